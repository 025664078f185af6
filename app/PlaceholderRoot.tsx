/*
 * Draws a fixed line of text and takes no props.
 */
import React from 'react';
import { Text, View } from 'react-native';

export default function PlaceholderRoot() {
  return (
    <View>
      <Text>tavrin_rn_demo</Text>
    </View>
  );
}
