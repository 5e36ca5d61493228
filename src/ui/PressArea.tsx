import { Pressable, type PressableProps } from 'react-native';

/** A touch surface with no press feedback: the dim behind a dialog, the tap-outside of a menu. */
export function PressArea(props: Omit<PressableProps, 'android_ripple'>) {
  return <Pressable {...props} />;
}
