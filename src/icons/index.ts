// The icon index: the pictures that screens take by name. A few more are
// reached from their own modules (flames, bolt, tick, back arrow, stopwatch,
// medals, faces, tab glyphs and the screens' own glyphs).
export { ArrowRight } from 'src/icons/ArrowRight';
export { BaleIcon } from 'src/icons/BaleIcon';
export { Block } from 'src/icons/Block';
export { ChatIcon } from 'src/icons/ChatIcon';
export { ChevronDown } from 'src/icons/ChevronDown';
export { ChevronDown2 } from 'src/icons/ChevronDown2';
export { ChevronUp } from 'src/icons/ChevronUp';
export { ChevronUp2 } from 'src/icons/ChevronUp2';
export { Comma } from 'src/icons/Comma';
export { EmptyCircle } from 'src/icons/EmptyCircle';
export { HelpIcon } from 'src/icons/HelpIcon';
export { JoyStickIcon } from 'src/icons/JoyStickIcon';
export { OpenBook } from 'src/icons/OpenBook';
export { ReminderIcon } from 'src/icons/ReminderIcon';
export { SpeakerIcon } from 'src/icons/SpeakerIcon';
export { SpeakingIcon } from 'src/icons/SpeakingIcon';
export { SupportIcon } from 'src/icons/SupportIcon';
export { TelegramIcon } from 'src/icons/TelegramIcon';
export { TickIcon2 } from 'src/icons/TickIcon2';
export { TickIcon3 } from 'src/icons/TickIcon3';
export { TickIcon4 } from 'src/icons/TickIcon4';
export { TimerIcon2 } from 'src/icons/TimerIcon2';
export { TurtleIcon } from 'src/icons/TurtleIcon';

export { AlertIcon } from 'src/icons/AlertIcon';
export { CryIcon } from 'src/icons/CryIcon';
export { DefaultAvatar } from 'src/icons/DefaultAvatar';
export { MagicIcon } from 'src/icons/MagicIcon';
export { ThinkingIcon } from 'src/icons/ThinkingIcon';
export { VorCryIcon } from 'src/icons/VorCryIcon';
export { WordsIcon } from 'src/icons/WordsIcon';

export { SunBurstBackground as SunburstAnimation } from 'src/icons/SunBurstBackground';

export { StreakBreakIcon } from 'src/icons/StreakBreakIcon';

export { MedalProgress } from 'src/icons/MedalProgress';

export { BronzeSmall } from 'src/icons/badges/BronzeSmall';
export { SilverSmall } from 'src/icons/badges/SilverSmall';
export { GoldSmall } from 'src/icons/badges/GoldSmall';
export { RubySmall } from 'src/icons/badges/RubySmall';
export { DiamondSmall } from 'src/icons/badges/DiamondSmall';
export { LockSmall } from 'src/icons/badges/LockSmall';
export { BronzeMedium } from 'src/icons/badges/BronzeMedium';
export { SilverMedium } from 'src/icons/badges/SilverMedium';
export { GoldMedium } from 'src/icons/badges/GoldMedium';
export { RubyMedium } from 'src/icons/badges/RubyMedium';
export { DiamondMedium } from 'src/icons/badges/DiamondMedium';
export { LockMedium } from 'src/icons/badges/LockMedium';
export { BronzeLarge } from 'src/icons/badges/BronzeLarge';
export { SilverLarge } from 'src/icons/badges/SilverLarge';
export { GoldLarge } from 'src/icons/badges/GoldLarge';
export { RubyLarge } from 'src/icons/badges/RubyLarge';
export { DiamondLarge } from 'src/icons/badges/DiamondLarge';

export { BronzeBackground } from 'src/icons/backdrops/BronzeBackground';
export { SilverBackground } from 'src/icons/backdrops/SilverBackground';
export { GoldBackground } from 'src/icons/backdrops/GoldBackground';
export { RubyBackground } from 'src/icons/backdrops/RubyBackground';
export { DiamondBackground } from 'src/icons/backdrops/DiamondBackground';
export { BlueBackground } from 'src/icons/backdrops/BlueBackground';
export { YellowBackground } from 'src/icons/backdrops/YellowBackground';
export { RoseBudBackground } from 'src/icons/backdrops/RoseBudBackground';
export { LimeBackground } from 'src/icons/backdrops/LimeBackground';
export { PinkBackground } from 'src/icons/backdrops/PinkBackground';
export { PurpleBackground } from 'src/icons/backdrops/PurpleBackground';
export { OrangeBackground } from 'src/icons/backdrops/OrangeBackground';
export { BrokenBackground } from 'src/icons/backdrops/BrokenBackground';
export { MedalBackground } from 'src/icons/backdrops/MedalBackground';
