import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { DataService } from '../data.service';
import { ModalService } from '../modal.service';
import { FakeOverlays } from './fake-overlays';

export interface DataServiceTestOptions {
  /** English texts the test reads back. */
  texts?: Record<string, any>;
  /** What the test needs of PluginService, without starting the platform. */
  plugin?: Record<string, unknown>;
  providers?: Provider[];
}

/**
 * A DataService on a fake HTTP backend and fake overlays, with the dialog service's loading
 * overlay stubbed and the base address of the stand-in.
 */
export function setupDataService(options: DataServiceTestOptions = {}) {
  const overlays = new FakeOverlays();
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([]), provideTranslateService(), ...overlays.providers(), ...(options.providers ?? [])],
  });
  const translate = TestBed.inject(TranslateService);
  if (options.texts) translate.setTranslation('en', options.texts);
  translate.use('en');
  const ds = TestBed.inject(DataService);
  // The real dialog service on the fake overlays, its own loading overlay left out.
  const modal = TestBed.inject(ModalService);
  vi.spyOn(modal, 'dismissLoading').mockResolvedValue();
  ds.modalService = modal;
  if (options.plugin) Object.defineProperty(ds, 'pluginService', { value: options.plugin });
  ds.dataServerUrl = 'http://localhost:5000';
  return { ds, http: TestBed.inject(HttpTestingController), overlays, modal, translate };
}
