// The footer's four lines: the president and the season on the left, the seasons and decisions
// counted on the right. The main screen's footer and the screenshot composer's copy of it draw
// them alike.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface FooterTexts {
  president: string;
  season: string;
  total: string;
  decisions: string;
}

/** `testID` names the four lines `<testID>-president`, `-season`, `-total` and `-decisions`. */
export function FooterLines({ lines, testID }: { lines: FooterTexts; testID: string }) {
  return (
    <>
      <View style={styles.left}>
        <Text style={styles.line1} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-president`}>
          {lines.president}
        </Text>
        <Text style={styles.line2} testID={`${testID}-season`}>{lines.season}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.line3} testID={`${testID}-total`}>{lines.total}</Text>
        <Text style={styles.line4} testID={`${testID}-decisions`}>{lines.decisions}</Text>
      </View>
    </>
  );
}

const FONT = 'BoldPixels';
const styles = StyleSheet.create({
  // The ellipsis of a long president's name keeps clear of the counts beside it.
  left: { flex: 1, marginRight: 10 },
  right: { alignItems: 'flex-end' },
  line1: { color: '#fff', fontSize: 14, fontFamily: FONT },
  line2: { color: '#888', fontSize: 11, fontFamily: FONT, marginTop: 2 },
  line3: { color: '#aaa', fontSize: 12, fontFamily: FONT },
  line4: { color: '#666', fontSize: 11, fontFamily: FONT, marginTop: 2 },
});
