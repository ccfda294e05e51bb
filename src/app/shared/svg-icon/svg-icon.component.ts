import { ChangeDetectionStrategy, Component, ElementRef, Input, ViewEncapsulation, inject } from '@angular/core';

/** What an icon may be drawn with: shapes only, no script, no outside reference. */
const SHAPES = new Set(['svg', 'g', 'path', 'circle', 'ellipse', 'line', 'polyline', 'polygon', 'rect']);
const parsed = new Map<string, SVGSVGElement | null>();

/**
 * The drawing of an icon of the kit's icon set (the `data:image/svg+xml` texts that
 * `ionicons/icons` exports), or null when the text is no such drawing.
 */
export function iconDrawing(data: string): SVGSVGElement | null {
  if (!parsed.has(data)) {
    const comma = data.indexOf(',');
    const text = data.startsWith('data:image/svg+xml') && comma > 0 ? data.slice(comma + 1) : '';
    const svg = text ? new DOMParser().parseFromString(text, 'image/svg+xml').documentElement : null;
    const clean = svg instanceof SVGSVGElement && [svg, ...Array.from(svg.querySelectorAll('*'))].every(isShape);
    parsed.set(data, clean ? svg : null);
  }
  return parsed.get(data) ?? null;
}

function isShape(el: Element): boolean {
  return SHAPES.has(el.localName) && !Array.from(el.attributes).some((a) => /^on|href$/i.test(a.name));
}

/**
 * An icon of the kit's set drawn in place, for the header and the login page: the first screen a
 * visitor waits for. It looks as the kit's `ion-icon` does (current text colour, 1em square, the
 * button's spacing in `slot="start"`) without the icon component's own runtime, which those two
 * would otherwise fetch and start before anything shows. Icons here are decorative: the control
 * around them carries the words.
 */
@Component({
  selector: 'vrk-icon',
  template: '',
  styleUrl: './svg-icon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { 'aria-hidden': 'true' },
})
export class SvgIconComponent {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** The icon, as `ionicons/icons` exports it (e.g. `mail`). */
  @Input({ required: true }) set icon(data: string) {
    const drawing = iconDrawing(data);
    this.host.replaceChildren(...(drawing ? [document.importNode(drawing, true)] : []));
  }
}
