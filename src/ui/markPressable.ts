import type { PressableProps } from 'react-native';

type StateProps = Pick<
  PressableProps,
  'accessibilityState' | 'aria-busy' | 'aria-checked' | 'aria-expanded' | 'aria-selected'
>;

interface NativeView {
  setNativeProps?: (props: object) => void;
}

/**
 * Marks a Pressable's view disabled or enabled without a render, as the Pressable writes
 * `disabled` itself (react-native's Libraries/Components/Pressable/Pressable.js): the whole
 * accessibilityState, with `disabled` in it, which Android's view manager also takes as the
 * view's enabled state. `props` are those the Pressable was rendered with.
 */
export function markPressable(view: unknown, enabled: boolean, props: StateProps): void {
  (view as NativeView | null)?.setNativeProps?.({
    accessibilityState: {
      busy: props['aria-busy'] ?? props.accessibilityState?.busy,
      checked: props['aria-checked'] ?? props.accessibilityState?.checked,
      expanded: props['aria-expanded'] ?? props.accessibilityState?.expanded,
      selected: props['aria-selected'] ?? props.accessibilityState?.selected,
      disabled: !enabled,
    },
  });
}
