// The preview's `Animated`: react-native-web's, without its animated lists. No screen animates a
// list, and through them the whole list machinery would land in the first chunk.
import Implementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

const Animated = { Image, ScrollView, Text, View, ...Implementation };
for (const name of ['FlatList', 'SectionList']) {
  Object.defineProperty(Animated, name, {
    get() {
      throw new Error(`Animated.${name} is left out of the preview (web/animated.mjs)`);
    },
  });
}

export default Animated;
