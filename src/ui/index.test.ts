import * as kit from 'src/ui';

const KIT_NAMES = [
  'Stack',
  'Typography',
  'AppText',
  'Content',
  'Spinner',
  'AppIndicator',
  'AppLoading',
  'Image',
  'AppPagerView',
  'AppKeyboardAvoidingView',
  'AppGradientView',
  'AppFlashMessage',
  'AppMaskedView',
  'Button',
  'IconButton',
  'CloseButton',
  'StarRating',
  'RouterLink',
  'TextField',
  'UnderlineTypography',
  'AccordionItem',
  'ListContainer',
  'ListItemButton',
  'Avatar',
  'VorbeloLoading',
  'ArrowUpAnimated',
  'Container',
  'StackContainer',
  'AppKeyboardAwareScrollView',
  'MainHeader',
  'SecondaryHeader',
  'TabBar',
  'ActionSheetContainer',
  'ActionSheetBar',
  'PreventGoBackAction',
  'DecreaseLevelAction',
  'EndTimeAction',
  'InfoAction',
  'PickerAction',
  'ForceUpdateAction',
  'NewVersionAction',
  'WebViewAction',
  'FrequentlyQuestionsAction',
  'ConfirmDialog',
  'StreakButton',
  'LeagueButton',
  'LessonAction',
  'SelectAvatarAction',
  'StreakAction',
  'PhoneInput',
  'CodeField',
  'VerifyCode',
  'VerifyPhoneSection',
  'VerifyEmailSection',
  'SocialButton',
  'AuthOrDivider',
  'AuthHelpButton',
  'PrivacyLink',
  'LessonView',
  'LessonQuestions',
  'LevelView',
  'LevelQuestions',
  'LessonHeader',
  'QuestionPage',
  'Tips',
  'TypeAOne',
  'TypeBTwo',
  'TypeCThree',
  'TypeDFour',
  'TypeEFive',
  'TypeFSix',
  'TypeGSeven',
  'TypeHEight',
  'TypeINine',
  'HiddenInput',
];

describe('component index', () => {
  it.each(KIT_NAMES)('offers %s as a component', name => {
    const member = (kit as Record<string, unknown>)[name];
    expect(['function', 'object']).toContain(typeof member);
  });

  it('offers the form facilities', () => {
    expect(typeof kit.useForm).toBe('function');
    expect(typeof kit.FormProvider).toBe('function');
    expect(typeof kit.zodResolver).toBe('function');
    expect(typeof kit.z.object).toBe('function');
  });
});
