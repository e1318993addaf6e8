import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RotateLeftIcon } from 'src/icons/RotateLeftIcon';
import { NO_CONNECTION_MESSAGE } from 'src/core/http';
import { Button } from 'src/ui/components/Button';
import { Image } from 'src/ui/components/Image';
import { Spinner } from 'src/ui/components/Spinner';
import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { images } from 'src/ui/registries/images';
import { palette } from 'src/ui/theme';

export type SplashScreenProps = {
  hasError?: boolean;
  isLoading?: boolean;
  onRetry?: () => void;
  /** What the error look says; the connection text unless told. */
  message?: string;
};

/** Start-up's full-screen picture, with a spinner or the retry offer. */
export function SplashScreen({
  hasError = false,
  isLoading = false,
  onRetry,
  message = NO_CONNECTION_MESSAGE,
}: SplashScreenProps) {
  return (
    <Image
      source={images.Splash}
      resizeMode="cover"
      style={styles.picture}
      containerStyle={styles.picture}
      childrenContainerStyle={styles.content}
    >
      <View style={styles.block}>
        {hasError ? (
          <Stack alignItems="center" gap={8}>
            <Typography color={palette.white} textAlign="center">
              {message}
            </Typography>
            <Button
              variant="text"
              height={38}
              onPress={onRetry}
              disabled={isLoading}
            >
              <Stack flexDirection="row" px={2} gap={10} alignItems="center">
                {isLoading ? (
                  <Spinner size={18} color={palette.white} />
                ) : (
                  <RotateLeftIcon size={18} color={palette.white} />
                )}
                <Typography color={palette.white}>
                  {isLoading ? 'در حال تلاش...' : 'تلاش مجدد'}
                </Typography>
              </Stack>
            </Button>
          </Stack>
        ) : (
          <Spinner size={21} color={palette.white} />
        )}
      </View>
    </Image>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  content: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  block: { position: 'absolute', bottom: '12%', alignItems: 'center' },
});
