/*
 * Renders a radio field whose check boxes never fill their refs, changes the form's value from
 * outside and reads what reached the mocked Sentry. Both rows listen for that one change; each
 * finds its own ref empty, reports it and returns without throwing, so the second row still gets
 * its turn.
 */
import { act, render } from '@testing-library/react-native';

import { newFormHolder, TestForm } from './fieldsTestKit';
import { RadioField } from './RadioField';

// Check boxes that never hand over their handle, as one that is gone when the value changes.
jest.mock('./AnimatedControls', () => ({ AnimatedCheckbox: () => null }));

type Report = { value: unknown; tags?: Record<string, string>; extras?: Record<string, unknown> };
const sentry = () => require('@sentry/react-native').__sentry as { events: Report[] };

beforeAll(async () => {
  await require('../../lib/diagnostics').initSentry();
});

test('an option without its check box is reported by its label, with the new value, and the others go on', () => {
  const form = newFormHolder();
  render(
    <TestForm options={{ defaultValues: { recurrence: null } }} holder={form}>
      <RadioField
        name="recurrence"
        options={[
          { id: 'once', label: 'One time', value: null },
          { id: 'month', label: 'Monthly', value: 'MONTHLY' },
        ]}
      />
    </TestForm>,
  );
  act(() => form.current.setValue('recurrence', 'MONTHLY'));
  // Filtering by proc keeps unrelated events out of the exact comparison below. The "One time" row
  // is reported although its value is not the new one, because the ref is checked before the
  // values are compared.
  const reports = sentry().events.filter((event) => event.tags?.proc === 'RadioField.applyUpdatedFormValueToInput');
  expect(reports.map((report) => [(report.value as Error).message, report.extras])).toEqual([
    ['Ref for radio option is unavailable', { value: 'MONTHLY', option: { label: 'One time' } }],
    ['Ref for radio option is unavailable', { value: 'MONTHLY', option: { label: 'Monthly' } }],
  ]);
});
