import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DataService } from '../../../../core/data.service';
import type { ExtDoc } from '../../../../core/models/org';

/** A document as players read it, signed in or not. Its HTML goes through Angular's sanitiser: no script or handler survives. */
@Component({
  selector: 'app-doc-view',
  templateUrl: './doc-view.page.html',
  styleUrls: ['./doc-view.page.scss'],
  standalone: false,
})
export class DocViewPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly route = inject(ActivatedRoute);

  protected doc: ExtDoc | undefined;

  ngOnInit(): void {
    void this.loadInit();
  }

  async loadInit(): Promise<void> {
    const reply = await this.dataService.loadExtDoc(this.route.snapshot.paramMap.get('docId') ?? '');
    this.doc = reply['doc'] as ExtDoc;
  }
}
