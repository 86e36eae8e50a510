import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

/**
 * The web build's modal marks its content `aria-modal` for as long as it is open, but is a
 * dialog (has that role) only while it is the topmost one: a modal covered by another (a
 * picker over its panel) would carry `aria-modal` on an element without a role, which
 * assistive technology may not be given. The mark follows the role here.
 */
export function useModalMarkOnTop(content: RefObject<View | null>, visible: boolean): void {
  useEffect(() => {
    // On the web a view's ref is its element.
    const element = content.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !visible || !element) return undefined;
    const follow = () => {
      if (element.getAttribute('role') === 'dialog') element.setAttribute('aria-modal', 'true');
      else element.removeAttribute('aria-modal');
    };
    follow();
    const observer = new MutationObserver(follow);
    observer.observe(element, { attributes: true, attributeFilter: ['role'] });
    return () => observer.disconnect();
  }, [content, visible]);
}
