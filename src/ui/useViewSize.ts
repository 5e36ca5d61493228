import type { LayoutChangeEvent } from 'react-native';

/** Props for a View that call `onSize` with its width and height whenever they change. */
export function useViewSize(onSize: (width: number, height: number) => void) {
  return {
    onLayout: ({ nativeEvent }: LayoutChangeEvent) =>
      onSize(nativeEvent.layout.width, nativeEvent.layout.height),
  };
}
