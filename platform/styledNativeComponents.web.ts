// What styled-components/native gets as 'react-native' on the web (metro.config.js). It asks for
// the whole module, which on the web is react-native-web's index with every component; these
// named re-exports become one-component imports. Only what it reads: StyleSheet, and the
// components the app styles by name, `styled.<Name>` (a missing one throws "… is not available").
export { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
