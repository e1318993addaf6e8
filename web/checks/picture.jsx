// One vector picture of the app alone on a transparent page, for
// web/render-bitmaps.mjs to photograph at each screen density.
//   /checks/picture.html?name=ThunderIcon
import React from 'react';
import { AppRegistry } from 'react-native';

import {
  BronzeMedalIcon,
  GoldMedalIcon,
  SilverMedalIcon,
} from 'src/icons/MedalIcons';
import { ThunderIcon } from 'src/icons/ThunderIcon';

const PICTURES = {
  ThunderIcon,
  GoldMedalIcon,
  SilverMedalIcon,
  BronzeMedalIcon,
};

const name = new URLSearchParams(window.location.search).get('name');
const Picture = PICTURES[name];

function PicturePage() {
  return Picture ? <Picture /> : null;
}

AppRegistry.registerComponent('picture', () => PicturePage);
AppRegistry.runApplication('picture', {
  rootTag: document.getElementById('root'),
});
