import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, type TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { onTestFinished } from 'vitest';
import { DataService } from '../data.service';
import { DIALOG_LOADERS, DialogLoaders, ModalService } from '../dialogs/modal.service';
import { PluginService } from '../platform/plugin.service';
import { LOCAL_STORAGE, PLATFORM_LOADER } from '../platform/platform.provider';
import { FakeOverlays } from './fake-overlays';
import { MemoryStorage } from './memory-storage';

export interface DataServiceTestOptions {
  /** English texts the test reads back. */
  texts?: TranslationObject;
  /** Members of PluginService the test replaces; the platform itself is never started. */
  plugin?: Record<string, unknown>;
  /** What local storage holds at the start. */
  stored?: Record<string, string>;
  providers?: Provider[];
}

/** Each dialog as a named stand-in class, so a test can tell which one was opened. */
export function fakeDialogLoaders(): DialogLoaders {
  const named = (name: string) => () => Promise.resolve(class {
    static readonly dialog = name;
  });
  return {
    okMessage: named('okMessage'),
    yesNoConfirmation: named('yesNoConfirmation'),
    notifPrompt: named('notifPrompt'),
    stringEntry: named('stringEntry'),
    requestEmailValidation: named('requestEmailValidation'),
    singleSelect: named('singleSelect'),
    polySelect: named('polySelect'),
    locSelect: named('locSelect'),
    selectDateTime: named('selectDateTime'),
    editTimeFrame: named('editTimeFrame'),
    selectTimeZone: named('selectTimeZone'),
    playerPicker: named('playerPicker'),
    editPlayerProfile: named('editPlayerProfile'),
    newGroup: named('newGroup'),
    treeSelect: named('treeSelect'),
  };
}

/**
 * A DataService on a fake HTTP backend, fake overlays and a local storage in memory, with the
 * dialog service's loading overlay stubbed and the base address of the stand-in. A request that
 * a test leaves unanswered fails it.
 */
export function setupDataService(options: DataServiceTestOptions = {}) {
  const overlays = new FakeOverlays();
  const storage = new MemoryStorage(options.stored);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      provideTranslateService(),
      ...overlays.providers(),
      { provide: DIALOG_LOADERS, useValue: fakeDialogLoaders() },
      { provide: LOCAL_STORAGE, useValue: () => storage },
      { provide: PLATFORM_LOADER, useValue: () => new Promise(() => {}) },
      ...(options.providers ?? []),
    ],
  });
  const translate = TestBed.inject(TranslateService);
  if (options.texts) translate.setTranslation('en', options.texts);
  translate.use('en');
  const plugin = TestBed.inject(PluginService);
  for (const [name, value] of Object.entries(options.plugin ?? {})) Object.defineProperty(plugin, name, { value, configurable: true, writable: true });
  const ds = TestBed.inject(DataService);
  // The real dialog service on the fake overlays, its own loading overlay left out.
  const modal = TestBed.inject(ModalService);
  vi.spyOn(modal, 'dismissLoading').mockResolvedValue();
  ds.modalService = modal;
  ds.dataServerUrl = 'http://localhost:5000';
  const http = TestBed.inject(HttpTestingController);
  onTestFinished(() => http.verify());
  return { ds, http, overlays, modal, translate, plugin, storage };
}
