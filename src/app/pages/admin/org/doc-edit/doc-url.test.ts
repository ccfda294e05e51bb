/*
 * Pins which addresses a document may carry: none at all, or an http or https link; other schemes
 * and bare host names are refused.
 */
import { isDocUrlAccepted } from './doc-url';

describe('isDocUrlAccepted', () => {
  it.each([
    ['', true],
    [undefined, true],
    ['https://plateauvolley.example.org/code', true],
    ['http://obvc.example.org/waiver', true],
    ['javascript:alert(1)', false],
    ['plateauvolley.example.org/code', false],
    ['data:text/html,<script>1</script>', false],
  ])('%j accepted: %s', (url, accepted) => {
    expect(isDocUrlAccepted(url)).toBe(accepted);
  });
});
