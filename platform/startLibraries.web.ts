// The libraries the start's modules build on, loaded in a task ahead of the app's own modules
// (index.ts). Libraries set up nothing of the app's as they load, so loading them first keeps
// the app's modules in their order; only modules the start loads anyway belong here.
import '@reduxjs/toolkit';
import '@reduxjs/toolkit/query/react';
import 'react';
import 'react-dom';
import 'react-redux';
import 'redux-persist';
import '@react-navigation/native';
import '@react-navigation/native-stack';
import {
  ActivityIndicator,
  AppRegistry,
  Image,
  InteractionManager,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

// Named, so that the web build loads each of these views' own module, as the app's imports do.
export const startViews = [
  ActivityIndicator,
  AppRegistry,
  Image,
  InteractionManager,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
];
