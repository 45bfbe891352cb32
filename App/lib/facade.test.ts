/*
 * Checks that getFacade copies just its four fields into a new object and tells an absent field
 * from a null one.
 */
import { getFacade } from './facade';

test('the facade of a masjid record holds only the four fields, and changing it leaves the record alone', () => {
  const record = { id: 5, name: 'Masjid Al-Noor', color: '#123456', logoFd: 'noor.png', slug: 'noor', lat: 1 };
  const facade = getFacade(record);
  expect(facade).toEqual({ name: 'Masjid Al-Noor', id: 5, color: '#123456', logoFd: 'noor.png' });
  facade.name = 'Changed';
  expect(record.name).toBe('Masjid Al-Noor');
});

test('fields the record lacks stay absent: no default colour is filled in', () => {
  const facade = getFacade({ id: 'noor', name: '' });
  expect(facade).toEqual({ id: 'noor', name: '' });
  // toEqual ignores keys whose value is undefined, so the absence of the key itself needs this
  // separate check.
  expect('color' in facade).toBe(false);
});

test('a null logo is kept as null', () => {
  expect(getFacade({ id: 7, name: 'M', logoFd: null })).toEqual({ id: 7, name: 'M', logoFd: null });
});
