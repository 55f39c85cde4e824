/** Starts once the window has a size; a zero-sized window waits for its first real resize. */
export function whenWindowHasSize(start: () => void, win: Window = window): void {
  if (win.innerWidth > 0 && win.innerHeight > 0) {
    start();
    return;
  }
  const onResize = () => {
    if (win.innerWidth === 0 || win.innerHeight === 0) return;
    win.removeEventListener('resize', onResize);
    start();
  };
  win.addEventListener('resize', onResize);
}
