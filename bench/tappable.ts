/**
 * Page-side text defining `whenTappable(selector, onPainted, onTappable)`: once an element of
 * `selector` is in the page and laid out, `onPainted` gets the time after the frame that draws it,
 * then `onTappable` the first moment the page's thread runs a task without a wait of 50 ms or more
 * (no long task in the way of a tap). Text, to be written into a page's script: the bench's compiler
 * would name the functions with a helper the page does not have.
 */
export const whenTappableText = `
  const whenTappable = (selector, onPainted, onTappable) => {
    const shown = () => {
      const element = document.querySelector(selector);
      return element !== null && element.getBoundingClientRect().width > 0;
    };
    const probe = () => {
      const asked = performance.now();
      setTimeout(() => {
        const ran = performance.now();
        if (ran - asked < 50) onTappable(ran);
        else probe();
      }, 0);
    };
    new MutationObserver((_, observer) => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => { onPainted(performance.now()); probe(); }));
    }).observe(document, { childList: true, subtree: true });
  };
`;
