import { createStyles } from '@norvix/slatewing';
import { View } from 'react-native';

export type TessaryVideoWidgetProps = { src: string };

const useStyles = createStyles((theme) => ({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: theme.colors.black },
}));

/** A video from a web address; for now only the frame it will play in. */
export function TessaryVideoWidget({ src }: TessaryVideoWidgetProps) {
  const styles = useStyles();
  return <View testID="tessary-video-widget" accessibilityLabel={src} style={styles.box} />;
}
