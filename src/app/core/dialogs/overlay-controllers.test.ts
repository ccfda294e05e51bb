/*
 * Runs the app's popover controller against the kit's real module, with only the kit's `create`
 * replaced by a spy on its prototype. Two openings must reach the same kit instance with the
 * options object passed on as it is, and closing with nothing open must reject instead of
 * resolving.
 */
import { TestBed } from '@angular/core/testing';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { PopoverController as KitPopoverController } from '@ionic/angular/popover-controller';
import { PopoverController } from './overlay-controllers';

describe('PopoverController', () => {
  function setup() {
    TestBed.configureTestingModule({ providers: [AngularDelegate, { provide: ConfigToken, useValue: {} }] });
    return TestBed.inject(PopoverController);
  }

  it('hands every popover to one kit controller, built in the root injector on first use', async () => {
    const create = vi.spyOn(KitPopoverController.prototype, 'create').mockResolvedValue({} as HTMLIonPopoverElement);
    const popovers = setup();
    const options = { component: class {}, cssClass: 'popupMedium' };
    await popovers.create(options);
    await popovers.create(options);
    expect(create).toHaveBeenCalledTimes(2);
    expect(create.mock.calls[0][0]).toBe(options);
    // `mock.instances` holds the `this` of each call, so equal entries prove that the second
    // opening reused the first kit controller.
    expect(create.mock.instances[0]).toBe(create.mock.instances[1]);
  });

  it('refuses to close when no popover is open, as the kit does', async () => {
    await expect(setup().dismiss({ answer: true })).rejects.toBeDefined();
  });
});
