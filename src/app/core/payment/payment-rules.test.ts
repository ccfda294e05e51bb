/*
 * Pins down the rules around a payment: which addresses the app may send the user to, when a page
 * counts as the return to the site, what part of an address reaches the log, and how the stored
 * marker is read. The two address checks run from tables whose last column is the expected answer.
 * The remaining rules are checked with single calls.
 */
import { isAllowedRedirect, isSiteReturn, loggableUrl, readPaymentMarker } from './payment-rules';
import { paymentDevOrigin } from './payment-window.service';

/**
 * A plain http origin, which is accepted only when `paymentDevOrigin` is called with true.
 */
const STAND_IN = 'http://localhost:7100';

describe('the payment address', () => {
  // Columns are the label, the address, the extra origin allowed and the answer. With no extra
  // origin, only the https address passes.
  it.each([
    ['https', 'https://www.paypal.com/checkoutnow?token=EC-7TX', undefined, true],
    ['http', 'http://www.paypal.com/checkoutnow?token=EC-7TX', undefined, false],
    ['a script', 'javascript:alert(document.cookie)', undefined, false],
    ['no address', undefined, undefined, false],
    ['not an address', 'checkout/123', undefined, false],
    ['the stand-in in development', STAND_IN + '/pay/checkout/a1', paymentDevOrigin(true, STAND_IN), true],
    ['the stand-in with the production flag', STAND_IN + '/pay/checkout/a1', paymentDevOrigin(false, STAND_IN), false],
    ['another http origin in development', 'http://localhost:7200/pay/checkout/a1', paymentDevOrigin(true, STAND_IN), false],
  ])('%s', (_case, url, devOrigin, allowed) => {
    expect(isAllowedRedirect(url, devOrigin)).toBe(allowed);
  });
});

describe('the return to our site', () => {
  it.each([
    ['our site', 'https://www.rostrio.com/teampaid/event/e1/t1', 'https://www.rostrio.com', true],
    ['without www', 'https://rostrio.com/teampaid/event/e1/t1', 'https://www.rostrio.com', true],
    ['with www where the site has none', 'https://www.rostrio.com/x', 'https://rostrio.com', true],
    ['our address in a payment page query', 'https://pay.example/?r=https://www.rostrio.com', 'https://www.rostrio.com', false],
    ['a foreign host holding our name', 'https://rostrio.com.evil.example/teampaid', 'https://www.rostrio.com', false],
    ['a named port must match', 'http://localhost:4490/teampaid/event/e1/t1', 'http://localhost:4490', true],
    ['another port', 'http://localhost:4491/teampaid/event/e1/t1', 'http://localhost:4490', false],
    ['not an address', 'about:blank', 'https://www.rostrio.com', false],
  ])('%s', (_case, url, site, back) => {
    expect(isSiteReturn(url, site)).toBe(back);
  });
});

it('logs addresses without their query or fragment', () => {
  expect(loggableUrl('https://www.paypal.com/checkoutnow?token=EC-7TX#pay')).toBe('https://www.paypal.com/checkoutnow');
  // Text that can't be parsed as an address still loses everything from the "?".
  expect(loggableUrl('not an address?token=EC-7TX')).toBe('not an address');
});

it('reads the payment marker; a text that is not JSON counts as none and is logged', () => {
  const log = vi.fn();
  expect(readPaymentMarker('{"state":1}', log)).toEqual({ state: 1 });
  expect(readPaymentMarker(undefined, log)).toBeUndefined();
  // Must come before the unreadable text below, since the mock keeps its calls. An absent marker
  // is normal and logs nothing.
  expect(log).not.toHaveBeenCalled();
  expect(readPaymentMarker('state=1', log)).toBeUndefined();
  expect(log).toHaveBeenCalledWith('Unable to parse prevState.');
});
