import { StyleSheet } from 'react-native';

import { LoadingImage } from '#/property/kit/LoadingImage';

const Placeholder = require('#root/assets/images/projects/def_project_bg.png');

type Props = { item: { FilePath?: string }; width: number; height: number; testID?: string };

/** One picture of the listing, filling its page. */
export function CarouselItem({ item, width, height, testID }: Props) {
  return (
    <LoadingImage
      url={item.FilePath}
      style={[styles.picture, { width, height }]}
      imageProps={{ resizeMode: 'cover' }}
      fallBackSource={Placeholder}
      preloadNode={null}
      testID={testID}
    />
  );
}

/** The picture shown when a listing has none. */
export const placeholderPicture = Placeholder;

const styles = StyleSheet.create({ picture: { borderRadius: 10 } });
