/**
 * @jest-environment jsdom
 */
import { layoutScript, textAreaScript, TEXT_AREA_STYLE, VIEWPORT_CONTENT } from './pageScripts';

/**
 * Runs the script text in the global scope, where it sees the test's document and window as an
 * injected script would.
 */
const run = (script: string) => new Function(script)();
/**
 * Mutation observers report in microtasks, so they have run by the time a zero timeout fires. This
 * needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A new body element replaces the old one, so observers that an earlier script put on the old body
 * no longer touch the page under test.
 */
function page(html: string) {
  document.head.innerHTML = '';
  document.body.outerHTML = '<body></body>';
  document.body.innerHTML = html;
  delete (window as { __hmViewportSet?: boolean }).__hmViewportSet;
}

afterEach(() => jest.useRealTimers());

describe('the page layout script', () => {
  it('fits the viewport, and adds the form and footer declarations once over two runs', async () => {
    page('<form style="color: red"></form><div id="parent"><div class="hmf-footer"></div></div>');
    const meta = document.createElement('meta');
    meta.name = 'viewport';
    meta.content = 'width=1024';
    document.head.appendChild(meta);
    run(layoutScript);
    // The second run finds overflow-y: in the form's style and position: relative in the footer's,
    // so neither is added again.
    run(layoutScript);
    expect(meta.content).toBe(VIEWPORT_CONTENT);
    expect((window as { __hmViewportSet?: boolean }).__hmViewportSet).toBe(true);
    expect(document.forms[0]?.getAttribute('style')).toBe(
      'color: red; overflow-y: scroll !important',
    );
    const footer = document.querySelector('.hmf-footer');
    expect(footer?.getAttribute('style')).toBe('position: relative; margin-top: 10px');
    expect(document.getElementById('parent')?.getAttribute('style')).toBe(
      'position: relative; margin-top: 22pt',
    );
    // The page's own scripts may not restyle the body.
    document.body.setAttribute('style', 'overflow: hidden');
    // Emptying the attribute is itself a mutation; the observer is called once more, sees '' and
    // stops there.
    await flush();
    expect(document.body.getAttribute('style')).toBe('');
  });

  it('styles an unstyled form and keeps trying for a late footer only where a viewport was found', () => {
    jest.useFakeTimers();
    page('<form></form>');
    const meta = document.createElement('meta');
    meta.name = 'viewport';
    document.head.appendChild(meta);
    run(layoutScript);
    expect(document.forms[0]?.getAttribute('style')).toBe('overflow-y: scroll !important');
    // The footer arrives after the script's first look, so only the retry 1000 ms later can style
    // it.
    document.body.insertAdjacentHTML('beforeend', '<div class="hmf-footer"></div>');
    jest.advanceTimersByTime(1000);
    expect(document.querySelector('.hmf-footer')?.getAttribute('style')).toBe(
      'position: relative; margin-top: 10px',
    );
  });

  it('does not try again on a page without a viewport', () => {
    jest.useFakeTimers();
    page('');
    run(layoutScript);
    document.body.innerHTML = '<form></form><div class="hmf-footer"></div>';
    // Long enough for five retries, had any been scheduled: without a viewport the script looks
    // just once.
    jest.advanceTimersByTime(5000);
    expect(document.forms[0]?.getAttribute('style')).toBeNull();
    expect(document.querySelector('.hmf-footer')?.getAttribute('style')).toBeNull();
  });
});

describe('the text-area script', () => {
  it('waits for a text area, then holds it at the landscape height', async () => {
    jest.useFakeTimers();
    page('');
    run(textAreaScript);
    document.body.innerHTML = '<textarea style="height: 300px"></textarea>';
    jest.advanceTimersByTime(1000); // the retry finds it
    const area = document.querySelector('textarea');
    expect(area?.getAttribute('style')).toBe('height: 300px');
    jest.advanceTimersByTime(1000); // then the wait before styling
    expect(area?.getAttribute('style')).toBe(TEXT_AREA_STYLE);
    // flush waits on a real timeout, so the fake clock has to go first; the observer set up under
    // it keeps working.
    jest.useRealTimers();
    area?.setAttribute('style', 'max-height: 400pt');
    await flush();
    expect(area?.getAttribute('style')).toBe(TEXT_AREA_STYLE);
  });
});
