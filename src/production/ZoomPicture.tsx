import React, { useState } from 'react';
import { Image, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';

/** Which pictures of a list are enlarged, by position, and the tap that flips one. */
export function useZoomFlags(): { enlarged: boolean[]; toggleZoom: (index: number) => void } {
  const [enlarged, setEnlarged] = useState<boolean[]>([]);
  const toggleZoom = (index: number) =>
    setEnlarged((flags) => {
      const next = [...flags];
      next[index] = !next[index];
      return next;
    });
  return { enlarged, toggleZoom };
}

export type ZoomPictureProps = {
  uri: string;
  accessibilityLabel: string;
  testID: string;
  enlarged: boolean;
  onZoom: () => void;
  /** The height before a tap; enlarged, every picture is 500 high. */
  smallHeight: number;
  style: StyleProp<ImageStyle>;
};

/** A result's picture that a tap enlarges and a second tap shrinks again. */
export function ZoomPicture({ uri, accessibilityLabel, testID, enlarged, onZoom, smallHeight, style }: ZoomPictureProps) {
  return (
    <TouchableOpacity accessibilityRole="imagebutton" accessibilityLabel={accessibilityLabel} onPress={onZoom}>
      <Image testID={testID} source={{ uri }} style={[style, { height: enlarged ? 500 : smallHeight }]} resizeMode="cover" />
    </TouchableOpacity>
  );
}
