import { BackButtonHistory, type BackButton } from './BackButtonHistory';

/** Android's back button: the newest listener is asked first, until one handles it. */
class FakeBackButton implements BackButton {
  private handlers: (() => boolean | null | undefined)[] = [];

  addEventListener(_event: 'hardwareBackPress', handler: () => boolean | null | undefined) {
    this.handlers.push(handler);
    return { remove: () => void (this.handlers = this.handlers.filter((h) => h !== handler)) };
  }

  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler() === true);
  }
}

test('Back is the history’s to answer, even when the page stack listens after it', () => {
  const button = new FakeBackButton();
  const history = new BackButtonHistory('https://app.example.org/', button);
  const stack: string[] = [];
  // The page stack sets up its own listener once it is drawn.
  button.addEventListener('hardwareBackPress', () => {
    stack.push('popped by the page stack');
    return true;
  });
  const arrived: string[] = [];
  history.onPop((path) => arrived.push(path));
  history.push('/settings', { index: 1, home: '/' });

  expect(button.press()).toBe(true);
  expect(arrived).toEqual(['/']);
  expect(stack).toEqual([]);
});

test('at the first entry Back is left to the others, and then to the device', () => {
  const button = new FakeBackButton();
  const history = new BackButtonHistory('https://app.example.org/', button);
  history.onPop(() => undefined);
  expect(button.press()).toBe(false);
});
