// The page's own ended state. A script cannot close the browser tab, so once the game has ended (the
// player refused the terms) the page says so over the stopped canvas and offers to enter again.

export const ENDED_ID = 'game-ended';
export const ENDED_TITLE = '游戏已结束';
export const ENDED_FALLBACK = '游戏已停止运行。';
export const ENTER_AGAIN = '重新进入';

/** Shows the ended state once; `reload` runs when the player asks to enter again. */
export function showEndedState(reason: string, reload: () => void = () => location.reload()): HTMLElement {
  const existing = document.getElementById(ENDED_ID);
  if (existing) return existing;
  const panel = document.createElement('div');
  panel.id = ENDED_ID;
  panel.setAttribute('role', 'alertdialog');
  panel.setAttribute('aria-labelledby', `${ENDED_ID}-title`);
  panel.style.cssText =
    'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:20px;' +
    'padding:24px;box-sizing:border-box;background:rgba(0,0,0,0.85);color:#fff;text-align:center;' +
    'font:16px/1.6 system-ui,"PingFang SC","Microsoft YaHei",sans-serif;z-index:10;';
  const title = document.createElement('h1');
  title.id = `${ENDED_ID}-title`;
  title.textContent = ENDED_TITLE;
  title.style.cssText = 'margin:0;font-size:24px;font-weight:600;';
  const text = document.createElement('p');
  text.textContent = reason || ENDED_FALLBACK;
  text.style.cssText = 'margin:0;max-width:320px;';
  const again = document.createElement('button');
  again.type = 'button';
  again.textContent = ENTER_AGAIN;
  again.style.cssText =
    'padding:10px 32px;border:0;border-radius:22px;background:#3cb371;color:#fff;font-size:18px;cursor:pointer;';
  again.addEventListener('click', () => reload());
  panel.append(title, text, again);
  document.body.appendChild(panel);
  again.focus();
  return panel;
}
