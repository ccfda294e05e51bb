import { TestBed } from '@angular/core/testing';
import { DEV_TOOLS } from '../../../core/api/dev-tools';
import { DataService } from '../../../core/data.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { environment } from '../../../../environments/environment.development';
import { TestPageModule } from './test.module';
import { TestPage } from './test.page';

void TestPageModule;

function setup(enabled: boolean, answer = true) {
  const data = {
    getTestPlayerList: vi.fn(async () => ({ success: true, playerList: [] })),
    testReset: vi.fn(async () => ({ success: true })),
  };
  const modal = { yesNoConfirmation: vi.fn(async () => ({ data: answer })) };
  TestBed.configureTestingModule({
    providers: [
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: DEV_TOOLS, useValue: { ...environment.devTools, enabled } },
    ],
  });
  const test = TestBed.runInInjectionContext(() => new TestPage());
  return { test, data, modal };
}

describe('the load-test page', () => {
  it('sends nothing from any button outside a development build', async () => {
    const { test, data, modal } = setup(false);
    await test.onClickStart();
    await test.onClickReset();
    expect([data.getTestPlayerList, data.testReset, modal.yesNoConfirmation].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('resets only after Yes', async () => {
    const no = setup(true, false);
    await no.test.onClickReset();
    expect(no.data.testReset).not.toHaveBeenCalled();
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
