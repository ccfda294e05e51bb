import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../core/data.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { NavService } from '../../../core/navigation/nav.service';
import { PluginService } from '../../../core/platform/plugin.service';
import { realTexts } from '../../../core/testing/real-texts';

/** The fakes an organisation page's unit test gives it; what a test leaves out is an empty one. */
export interface OrgPageFakes {
  data: object;
  modal?: object;
  nav?: object;
  plugins?: object;
  /** The route's parameters. */
  params?: Record<string, string>;
  lang?: 'en' | 'fr';
  providers?: Provider[];
}

/** A page of this area built on fakes of the services it injects, reading the app's own texts. */
export function createOrgPage<T>(page: Type<T>, fakes: OrgPageFakes): T {
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateService, useValue: { instant: realTexts(fakes.lang ?? 'en') } },
      { provide: DataService, useValue: fakes.data },
      { provide: ModalService, useValue: fakes.modal ?? {} },
      { provide: NavService, useValue: fakes.nav ?? {} },
      { provide: PluginService, useValue: fakes.plugins ?? {} },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(fakes.params ?? {}) } } },
      ...(fakes.providers ?? []),
    ],
  });
  return TestBed.runInInjectionContext(() => new page());
}
