// The gesture handlers set up before anything else draws, as the package asks on phones.
import 'react-native-gesture-handler';
