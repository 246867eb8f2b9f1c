import { HardwareBackButton, Unregister } from '../app/platform/hardware-back-button.service';

/** Hands each press to the registered handler of highest priority, as the phone's dispatcher does. */
export class FakeHardwareBackButton extends HardwareBackButton {
  private handlers: { priority: number; handler: () => void }[] = [];

  register(priority: number, handler: () => void): Unregister {
    const entry = { priority, handler };
    this.handlers.push(entry);
    return () => {
      this.handlers = this.handlers.filter((registered) => registered !== entry);
    };
  }

  get priorities(): number[] {
    return this.handlers.map((entry) => entry.priority);
  }

  press(): void {
    const top = [...this.handlers].sort((a, b) => b.priority - a.priority)[0];
    top?.handler();
  }
}
