import React from 'react';
import DeviceInfo from 'react-native-device-info';

import { Typography } from 'src/ui/components/Typography';

/** The installed version name (the marketing version, never the build). */
const versionName = DeviceInfo.getVersion();

/** One centred line naming the installed version. */
export function AppVersion() {
  return (
    <Typography textAlign="center">{`وربلو - نسخهٔ ${versionName}`}</Typography>
  );
}
