// The icon index: every named icon and illustration of the app.
export { BackButton } from 'src/icons/BackButton';
export { ChevronDown2 } from 'src/icons/ChevronDown2';
export { CryIcon } from 'src/icons/CryIcon';
export { HomeIcon } from 'src/icons/HomeIcon';
export { LeagueIcon } from 'src/icons/LeagueIcon';
export { MagicIcon } from 'src/icons/MagicIcon';
export { ProfileIcon } from 'src/icons/ProfileIcon';
export { RotateLeftIcon } from 'src/icons/RotateLeftIcon';
export { StarEyeEmoji } from 'src/icons/StarEyeEmoji';
export { SupportIcon } from 'src/icons/SupportIcon';
export { ThinkingIcon } from 'src/icons/ThinkingIcon';
export { ThunderIcon } from 'src/icons/ThunderIcon';
export { TickIcon } from 'src/icons/TickIcon';
export { TickIcon3 } from 'src/icons/TickIcon3';
export { TickIcon4 } from 'src/icons/TickIcon4';
