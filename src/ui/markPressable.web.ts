import { StyleSheet, type PressableProps } from 'react-native';

// What react-native-web's Pressable writes on its element for `disabled`
// (dist/exports/Pressable/index.js, and modules/createDOMProps for the attributes):
// aria-disabled="true", tabindex -1 unless one was given, `disabled` on a native form
// element (a role="button" view is a <button>), and its disabled style in place of its
// active one. Enabled, it writes tabindex 0 and neither attribute.
const looks = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});
const nativeDisabled = new Set(['BUTTON', 'FORM', 'INPUT', 'SELECT', 'TEXTAREA']);

// react-native-web's StyleSheet is also the function its views resolve styles with:
// it gives the atomic class names a style compiles to.
const resolve = StyleSheet as unknown as (style: unknown) => [string | undefined, unknown];
let classes: { active: string[]; disabled: string[] } | undefined;
const classesOf = (style: unknown) => (resolve(style)[0] ?? '').split(' ').filter(Boolean);

/** Marks a Pressable's element disabled or enabled without a render, as it renders itself. */
export function markPressable(
  element: unknown,
  enabled: boolean,
  props: Pick<PressableProps, 'tabIndex'>,
): void {
  if (!(element instanceof HTMLElement)) return;
  classes ??= { active: classesOf(looks.active), disabled: classesOf(looks.disabled) };
  const native = nativeDisabled.has(element.tagName);
  if (enabled) {
    element.removeAttribute('aria-disabled');
    if (native) element.removeAttribute('disabled');
    element.classList.remove(...classes.disabled);
    element.classList.add(...classes.active);
  } else {
    element.setAttribute('aria-disabled', 'true');
    if (native) element.setAttribute('disabled', '');
    element.classList.remove(...classes.active);
    element.classList.add(...classes.disabled);
  }
  if (props.tabIndex === undefined) element.setAttribute('tabindex', enabled ? '0' : '-1');
}
