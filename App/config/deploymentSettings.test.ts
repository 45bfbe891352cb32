/**
 * Runs resolveSettings on environments that hold only the Stripe variable: left unset it gives the
 * default, a pk_ key comes back unchanged, and another prefix, nothing after pk_ or a blank inside
 * throws an error that opens with the variable's name.
 */
const { resolveSettings } = require('./deploymentSettings') as { resolveSettings: (env: object) => Record<string, string> };

describe('the card-payment key setting', () => {
  test.each([
    [undefined, 'pk_test_sampleservice0000000000'],
    ['pk_live_51HxYz', 'pk_live_51HxYz'],
  ])('%p is taken as %p', (value, key) => {
    expect(resolveSettings({ EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: value }).stripePublishableKey).toBe(key);
  });

  test.each(['sk_live_51HxYz', 'rk_test_1', 'pk_', 'pk_test with blank'])('%p fails the build, naming its variable', (value) => {
    expect(() => resolveSettings({ EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: value })).toThrow(
      /^EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY must be a card-payment publishable key/,
    );
  });
});
