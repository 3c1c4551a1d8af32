/** Replaces the whole page with a blank screen reading "已退出". */
export function showExitedScreen(): void {
  const screen = document.createElement('div');
  screen.textContent = '已退出';
  screen.setAttribute('role', 'status');
  screen.style.cssText =
    'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;background:#fff;color:#9C9EB9;font-size:16px;';
  document.body.replaceChildren(screen);
}
