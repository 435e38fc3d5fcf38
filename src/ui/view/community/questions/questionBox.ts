import { StyleSheet } from 'react-native';

/** The outlined box a post's poll or quiz is drawn in. */
export const questionBox = StyleSheet.create({
  outline: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
  },
}).outline;
