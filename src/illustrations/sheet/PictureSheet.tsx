/*
 * Lays out every entry of the case list as a labelled cell, with the picture inside the container
 * its caller would give it. The stage and the container carry separate test ids, so either can be
 * located on its own.
 */
import { ScrollView, Text, View } from 'react-native';

import * as pictures from '../index';
import type { PictureComponent } from '../frame';
import { SHEET_CASES } from './sheetCases';
import { styles } from './PictureSheet.styles';

/** Every picture as its callers draw it, each in a cell of its own (a development tool). */
export function PictureSheet() {
  return (
    <ScrollView contentContainerStyle={styles.sheet}>
      {SHEET_CASES.map((sheetCase) => {
        const Picture = (pictures as unknown as Record<string, PictureComponent>)[
          sheetCase.picture
        ]!;
        // Serves as React key and test id, so the pair of picture and label must be unique across
        // the cases.
        const id = `${sheetCase.picture}--${sheetCase.label}`;
        return (
          <View key={id} style={styles.cell}>
            <Text style={styles.label}>{id}</Text>
            <View testID={id} style={styles.stage}>
              <View testID={`${id}--container`} style={sheetCase.container}>
                <Picture {...sheetCase.props} />
              </View>
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}
