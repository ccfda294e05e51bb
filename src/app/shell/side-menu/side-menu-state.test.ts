/*
 * Follows one early press of the menu button through both classes: the request raises `wanted`,
 * and the kit's own toggle runs only after `menuBuilt`.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { DeferredMenuController, SideMenuState } from './side-menu-state';

describe('the deferred side menu', () => {
  it('a menu button pressed before the menu exists has it built, and opens it once it is there', async () => {
    TestBed.configureTestingModule({ providers: [DeferredMenuController] });
    const kitToggle = vi.spyOn(MenuController.prototype, 'toggle').mockResolvedValue(true);
    const menu = TestBed.inject(DeferredMenuController);
    const state = TestBed.inject(SideMenuState);
    expect(state.wanted()).toBe(false);

    const toggled = menu.toggle();
    expect(state.wanted()).toBe(true);
    // A timer lets all queued promise callbacks run first, so a toggle that did not wait would
    // show up here.
    await new Promise((r) => setTimeout(r, 0));
    expect(kitToggle).not.toHaveBeenCalled();

    state.menuBuilt();
    expect(await toggled).toBe(true);
    expect(kitToggle).toHaveBeenCalledTimes(1);
  });
});
