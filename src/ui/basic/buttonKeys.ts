import type { KeyboardEvent } from 'react';

/**
 * The key handler of an element drawn as a button (`role="button"`, `tabIndex={0}`): Enter and
 * Space, pressed on the element itself rather than on a control inside it, activate it as a
 * click does.
 */
export function buttonKeys(activate: () => void): (event: KeyboardEvent<HTMLElement>) => void {
  return (event) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    activate();
  };
}
