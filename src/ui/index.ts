// The component index: screens reach shared and feature components here.
// Members import one another from their own modules, never through this file.
export { Stack } from 'src/ui/components/Stack';
export { Typography } from 'src/ui/components/Typography';
export { AppText } from 'src/ui/components/AppText';
export { Content } from 'src/ui/components/Content';
