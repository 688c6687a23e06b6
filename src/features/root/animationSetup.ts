// Loaded with the root layout for its side effects, before any screen animates.
import 'react-native-reanimated';
