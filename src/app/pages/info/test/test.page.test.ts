/*
 * Checks the guards of the load-test page: nothing is sent while the tools are disabled, and a
 * reset waits for a Yes. The setup function takes the enabled flag and the dialog's answer, gets
 * its fakes from the shared test bed helper and constructs the page class directly. Only the last
 * test renders the template.
 */
import { TestBed } from '@angular/core/testing';
import { setupDevPage } from '../../../core/testing/dev-tools-testbed';
import { TestPageModule } from './test.module';
import { TestPage } from './test.page';

void TestPageModule;

function setup(enabled: boolean, answer = true) {
  const { data, modal } = setupDevPage(['getTestPlayerList', 'testReset'] as const, enabled, answer);
  const test = TestBed.runInInjectionContext(() => new TestPage());
  return { test, data, modal };
}

describe('the load-test page', () => {
  it('sends nothing from any button outside a development build', async () => {
    const { test, data, modal } = setup(false);
    await test.onClickStart();
    await test.onClickReset();
    // The dialog count is 0 too, because the enabled check comes before the question.
    expect([data.getTestPlayerList, data.testReset, modal.yesNoConfirmation].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('resets only after Yes', async () => {
    const no = setup(true, false);
    await no.test.onClickReset();
    expect(no.data.testReset).not.toHaveBeenCalled();
    // A second setup in the same test needs a fresh test bed, since providers cannot be configured
    // again once it has been used.
    TestBed.resetTestingModule();
    const yes = setup(true, true);
    await yes.test.onClickReset();
    expect(yes.data.testReset).toHaveBeenCalledTimes(1);
  });

  it('says so in one line outside a development build', async () => {
    setup(false);
    const fixture = TestBed.createComponent(TestPage);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.devOnly')?.textContent).toBe('This page works only in a development build.');
  });
});
