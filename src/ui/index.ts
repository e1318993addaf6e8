// The component index: screens reach shared and feature components here.
// Members import one another from their own modules, never through this file.
export { Stack } from 'src/ui/components/Stack';
export { Typography } from 'src/ui/components/Typography';
export { AppText } from 'src/ui/components/AppText';
export { Content } from 'src/ui/components/Content';
export { Spinner } from 'src/ui/components/Spinner';
export { AppIndicator } from 'src/ui/components/AppIndicator';
export { AppLoading } from 'src/ui/components/AppLoading';
export { Image } from 'src/ui/components/Image';
export { AppPagerView } from 'src/ui/components/AppPagerView';
export { AppKeyboardAvoidingView } from 'src/ui/components/AppKeyboardAvoidingView';
export { AppGradientView } from 'src/ui/components/AppGradientView';
export { AppFlashMessage } from 'src/ui/components/AppFlashMessage';
export { AppMaskedView } from 'src/ui/components/AppMaskedView';
export { Button } from 'src/ui/components/Button';
export { IconButton } from 'src/ui/components/IconButton';
export { CloseButton } from 'src/ui/components/CloseButton';
export { StarRating } from 'src/ui/components/StarRating';
export { RouterLink } from 'src/ui/components/RouterLink';
export { TextField } from 'src/ui/components/TextField';
export { UnderlineTypography } from 'src/ui/components/UnderlineTypography';
export { AccordionItem } from 'src/ui/components/AccordionItem';
export { ListContainer } from 'src/ui/components/ListContainer';
export { ListItemButton } from 'src/ui/components/ListItemButton';
export { Avatar } from 'src/ui/components/Avatar';
export { VorbeloLoading } from 'src/ui/components/VorbeloLoading';
export { ArrowUpAnimated } from 'src/ui/components/ArrowUpAnimated';

// Form facilities for the screens that hold forms.
export { FormProvider, useForm } from 'react-hook-form';
export { zodResolver } from '@hookform/resolvers/zod';
export { z } from 'zod';
