// The plain page the scroll benchmark scrolls beside a screen of the app:
// rows of one View and one Text, as many and as high as the screen's.
//   /checks/scroll.html?rows=221&height=96.5            a ScrollView
//   /checks/scroll.html?rows=50&height=92&list=flat     a FlatList
import '../page.css';
import React from 'react';
import {
  AppRegistry,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

const params = new URLSearchParams(window.location.search);
const ROWS = Number(params.get('rows') ?? 50);
const HEIGHT = Number(params.get('height') ?? 92);
const FLAT = params.get('list') === 'flat';

const rows = Array.from({ length: ROWS }, (_, index) => ({
  key: String(index),
  text: `ردیف ${index + 1}`,
}));

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  row: { height: HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});

function Row({ text }) {
  return (
    <View style={styles.row}>
      <Text>{text}</Text>
    </View>
  );
}

const renderRow = ({ item }) => <Row text={item.text} />;

function ScrollReference() {
  return FLAT ? (
    <FlatList
      testID="reference-list"
      style={styles.fill}
      data={rows}
      renderItem={renderRow}
      initialNumToRender={ROWS}
    />
  ) : (
    <ScrollView testID="reference-list" style={styles.fill}>
      {rows.map(row => (
        <Row key={row.key} text={row.text} />
      ))}
    </ScrollView>
  );
}

AppRegistry.registerComponent('scrollReference', () => ScrollReference);
AppRegistry.runApplication('scrollReference', {
  rootTag: document.getElementById('root'),
});
