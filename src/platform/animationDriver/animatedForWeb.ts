// The web build's Animated (metro.config.js sends react-native-web's own
// module here). Its own module also makes an animated FlatList and
// SectionList, so any file that animates anything carries the whole
// virtualised list; nothing in the app or its libraries reads those two, and
// a list that animates makes its own with createAnimatedComponent.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import Platform from 'react-native-web/dist/exports/Platform';

const implementation = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { ...implementation, Image, ScrollView, Text, View };
