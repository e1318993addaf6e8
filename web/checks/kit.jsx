// The interface kit on one page, for looking at it in the browser:
// `npm run web`, then open /checks/kit.html. Not part of the app.
import '../page.css';
import React, { useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as PaperProvider } from 'react-native-paper';
import { FormProvider, useForm } from 'react-hook-form';

import * as icons from '../../src/icons';
import {
  AccordionItem,
  Avatar,
  Button,
  CloseButton,
  IconButton,
  Image,
  ListContainer,
  ListItemButton,
  Spinner,
  AppIndicator,
  Stack,
  StarRating,
  TextField,
  Typography,
  UnderlineTypography,
  VorbeloLoading,
} from '../../src/ui';
import { VorbeloIcon } from '../../src/ui/components/VorbeloIcon';
import { registerSheets } from '../../src/ui/sheets/registerSheets';
import { SheetHost } from '../../src/ui/sheets/SheetHost';
import { showSheet } from '../../src/ui/sheets/sheetOperations';
import { images } from '../../src/ui/registries';
import { fonts, palette } from '../../src/ui/theme';

registerSheets();

function Section({ title, children }) {
  return (
    <Stack mb={2} gap={8}>
      <Typography
        fontFamily="faBold"
        fontSize={16}
        color={palette.primary[600]}
      >
        {title}
      </Typography>
      {children}
    </Stack>
  );
}

function Swatches() {
  const named = Object.entries(palette).filter(
    ([, v]) => typeof v === 'string',
  );
  const scales = Object.entries(palette).filter(
    ([, v]) => typeof v !== 'string',
  );
  return (
    <>
      <Stack flexDirection="row" flexWrap="wrap" gap={4}>
        {named.map(([key, value]) => (
          <View
            key={key}
            testID={`swatch-${key}`}
            style={[styles.swatch, { backgroundColor: value }]}
          />
        ))}
      </Stack>
      {scales.map(([scale, steps]) => (
        <Stack key={scale} flexDirection="row" gap={4} alignItems="center">
          <Typography fontSize={12} width={60}>
            {scale}
          </Typography>
          {Object.entries(steps).map(([step, value]) => (
            <View
              key={step}
              style={[styles.step, { backgroundColor: value }]}
            />
          ))}
        </Stack>
      ))}
    </>
  );
}

function Fields() {
  const form = useForm({ defaultValues: { name: 'سارا', code: '' } });
  return (
    <FormProvider {...form}>
      <TextField name="name" placeholder="نام" success />
      <TextField name="code" placeholder="کد" button={{ label: 'ارسال' }} />
    </FormProvider>
  );
}

function Kit() {
  const [selected, setSelected] = useState(1);
  const [open, setOpen] = useState(1);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <PaperProvider>
          <SheetHost>
            <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
              <Section title="برگه‌ها">
                <Stack flexDirection="row" flexWrap="wrap" gap={8}>
                  <Button
                    height={40}
                    onPress={() => showSheet('end-time-action')}
                  >
                    پایان وقت
                  </Button>
                  <Button
                    height={40}
                    onPress={() =>
                      showSheet('new-version-action', {
                        payload: {
                          data: [
                            'یک خط بلند که توضیح تغییر تازه را در چند کلمه می‌گوید و شاید بشکند',
                            'خط دوم',
                          ],
                        },
                      })
                    }
                  >
                    نسخه جدید
                  </Button>
                  <Button
                    height={40}
                    onPress={() =>
                      showSheet('info-action', {
                        payload: {
                          title: 'عنوان',
                          description: 'توضیح',
                          buttonTitle: 'باشه',
                        },
                      })
                    }
                  >
                    پیام
                  </Button>
                </Stack>
              </Section>
              <Section title="رنگ‌ها">
                <Swatches />
              </Section>
              <Section title="قلم‌ها">
                {Object.keys(fonts).map(role => (
                  <Typography key={role} fontFamily={role} fontSize={16}>
                    {role.startsWith('fa')
                      ? `سلام دنیا 123 — ${role}`
                      : `Hello world 123 — ${role}`}
                  </Typography>
                ))}
              </Section>
              <Section title="دکمه‌ها">
                <Button>ادامه</Button>
                <Button isLoading>ادامه</Button>
                <Button disabled>ادامه</Button>
                <Button variant="outlined">بیرون‌خط</Button>
                <Button variant="outlined" disabled>
                  بیرون‌خط
                </Button>
                <Button variant="text">متنی</Button>
                <Button fullWidth left={<icons.ThunderIcon />}>
                  شروع دوباره
                </Button>
                <Button
                  fullWidth
                  left={<icons.ThunderIcon />}
                  right={<icons.TickIcon />}
                >
                  هر دو سو
                </Button>
                <Button
                  fullWidth
                  isLoading
                  left={<icons.ThunderIcon />}
                  right={<icons.TickIcon />}
                >
                  هر دو سو
                </Button>
                <Stack flexDirection="row" gap={8} alignItems="center">
                  <CloseButton onPress={() => {}} />
                  <IconButton
                    accessibilityLabel="پشتیبانی"
                    containerColor={palette.primary[500]}
                    onPress={() => {}}
                  >
                    <icons.SupportIcon />
                  </IconButton>
                  <IconButton isLoading accessibilityLabel="بارگذاری" />
                  <UnderlineTypography
                    text="قوانین و مقررات"
                    onPress={() => {}}
                  />
                </Stack>
                <StarRating value={2} readonly />
                <StarRating value={3} variant="DownsideUp" ratingSize={28} />
              </Section>
              <Section title="فیلدها">
                <Fields />
              </Section>
              <Section title="فهرست">
                {[1, 2, 3].map(n => (
                  <ListItemButton
                    key={n}
                    isSelected={selected === n}
                    disabled={n === 3}
                    onPress={() => setSelected(n)}
                  >
                    <Typography>{`گزینه ${n}`}</Typography>
                  </ListItemButton>
                ))}
                <ListContainer>
                  <Stack p={2}>
                    <Typography>ردیف یک</Typography>
                  </Stack>
                </ListContainer>
                {[1, 2].map(id => (
                  <AccordionItem
                    key={id}
                    item={{
                      id,
                      title: `پرسش ${id}`,
                      description: 'پاسخ این پرسش در چند خط آمده است.',
                    }}
                    isOpen={open === id}
                    onToggle={value => setOpen(open === value ? null : value)}
                  />
                ))}
              </Section>
              <Section title="تصویر و نشانگر">
                <Stack flexDirection="row" gap={8} alignItems="center">
                  <Avatar size={56} />
                  <Image
                    source={images.vorHappy}
                    style={styles.picture}
                    radius={8}
                  />
                  <Image style={styles.picture} />
                  <AppIndicator />
                </Stack>
                <Spinner />
                <View style={styles.loader}>
                  <VorbeloLoading />
                </View>
              </Section>
              <Section title="نمادها">
                <Stack
                  flexDirection="row"
                  flexWrap="wrap"
                  gap={8}
                  alignItems="center"
                >
                  <VorbeloIcon />
                  <VorbeloIcon size={12} />
                  {Object.entries(icons).map(([name, Icon]) => (
                    <View key={name} testID={`icon-${name}`}>
                      <Icon />
                    </View>
                  ))}
                </Stack>
              </Section>
            </ScrollView>
          </SheetHost>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16 },
  swatch: { width: 24, height: 24, borderWidth: 1, borderColor: '#ccc' },
  step: { width: 30, height: 20 },
  picture: { width: 56, height: 56 },
  loader: { height: 90 },
});

AppRegistry.registerComponent('kit', () => Kit);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
