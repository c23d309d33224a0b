/*
 * Draws the profile editor and joins three hooks around one set of values. useProfileForm holds
 * the values, their messages and the validity; a picked picture is written into it as the
 * profilePic field; useProfileUpdate gets access to read the values and to replace them. Typing
 * goes through setFormField, and the Update button stays disabled until the form reports itself
 * valid. Refs chain the inputs, so the keyboard's next key moves from user name to full name,
 * e-mail and bio.
 */
import { useRef } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageIcons } from '../../../Assets';
import { GradientButton, Space } from '../../../components';
import { BorderPlaceholderInput } from '../../../components/inputs/BorderPlaceholderInput';
import { Screen } from '../../../components/wrappers/Screen';
import { AppConfig } from '../../../constants/appConfig';
import { strings } from '../../../i18n';
import type { Id } from '../../../network/types/common';
import type { UserData } from '../../../network/types/user';
import { ImageViewer } from '../../../services/handles';
import { Colors } from '../../../theme';
import { styles } from './styles';
import { usePicturePick } from './usePicturePick';
import { useProfileForm } from './useProfileForm';
import { useProfileUpdate } from './useProfileUpdate';

export interface EditProfileProps {
  userId: Id;
  /**
   * May be undefined or lack fields, so the form has to cope with gaps in the starting values.
   */
  userData: Partial<UserData> | undefined;
  syncUserData: (userId: Id) => void;
}

export function EditProfileScreen({ userId, userData, syncUserData }: EditProfileProps) {
  // Has to come first, since the two hooks below are built on its functions.
  const form = useProfileForm(userData);
  // From the first pick on, profilePic is a file object instead of an address string. The pick
  // counts as a field change like typing, so it passes through the same validation before Update
  // can be pressed.
  const { pickProfileImage } = usePicturePick((file) => form.setFormField('profilePic', file));
  // Gets the form's accessors as well as the user id, because a successful update writes the
  // tidied text back: a user name typed as " Neo " then shows as "neo".
  const { loading, updateProfileImage } = useProfileUpdate({
    userId,
    syncUserData,
    currentValues: form.currentValues,
    replaceValues: form.replaceValues,
  });
  // Passed on as the keyboard's vertical offset, so the space taken by the top inset is counted
  // when the form moves up.
  const { top } = useSafeAreaInsets();
  // The user name has no ref, as it is the first input and no other field moves the focus to it.
  const fullName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const bio = useRef<TextInput>(null);
  const { values, messageOf } = form;
  // Brings both forms of the picture down to one uri, so the avatar and the full-size viewer show
  // the same image, also for a picked file that has not been sent yet.
  const picture = typeof values.profilePic === 'string' ? values.profilePic : values.profilePic.uri;
  // Takes the red state and the text from the same message, so they can't disagree; without a
  // message the field looks normal. The bio is left out of the field type because it shows only
  // the error state, with no helper text.
  const fieldLook = (field: 'userName' | 'fullName' | 'email') => ({ error: messageOf(field) !== undefined, helperText: messageOf(field) });

  return (
    <Screen showHeader noContainerPadding headerProps={{ title: strings('warZone.profile.edit-profile') }} testID="screen-EditProfile">
      <ScrollView style={styles.fill} contentContainerStyle={styles.page} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={top}>
          <View style={styles.avatarBlock}>
            <Pressable onPress={() => ImageViewer.showImage({ uri: picture })} testID="profile-avatar">
              <Image source={{ uri: picture }} style={styles.avatar} resizeMode="cover" />
            </Pressable>
            <Pressable style={styles.badge} onPress={pickProfileImage} testID="profile-pick-picture">
              <Image source={ImageIcons.addPicture} style={styles.badgePicture} />
            </Pressable>
          </View>
          <BorderPlaceholderInput
            label={`${strings('warZone.profile.username')} *`}
            value={values.userName}
            onChangeText={(text) => form.setFormField('userName', text)}
            autoComplete="name"
            maxLength={AppConfig.USER_NAME_LENGTH}
            returnKeyType="next"
            onSubmitEditing={() => fullName.current?.focus()}
            accessoryViewId="username-field"
            testID="profile-userName"
            {...fieldLook('userName')}
          />
          <Space />
          <BorderPlaceholderInput
            ref={fullName}
            label={`${strings('warZone.profile.full-name')} *`}
            value={values.fullName}
            onChangeText={(text) => form.setFormField('fullName', text)}
            autoCapitalize="words"
            maxLength={AppConfig.FULL_NAME_LENGTH}
            returnKeyType="next"
            onSubmitEditing={() => email.current?.focus()}
            accessoryViewId="name-field"
            testID="profile-fullName"
            {...fieldLook('fullName')}
          />
          <Space />
          <BorderPlaceholderInput
            ref={email}
            label={strings('warZone.profile.email-address')}
            value={values.email}
            onChangeText={(text) => form.setFormField('email', text)}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => bio.current?.focus()}
            accessoryViewId="email-field"
            testID="profile-email"
            {...fieldLook('email')}
          />
          <Space />
          <BorderPlaceholderInput
            ref={bio}
            label={strings('warZone.profile.your-bio')}
            value={values.bio}
            onChangeText={(text) => form.setFormField('bio', text)}
            multiline
            returnKeyType="next"
            accessoryViewId="bio-field"
            testID="profile-bio"
            error={messageOf('bio') !== undefined}
          />
          <GradientButton
            light
            title={strings('warZone.profile.update')}
            color={Colors.CASH_GREEN}
            style={styles.update}
            loading={loading}
            disabled={!form.isValid}
            onPress={updateProfileImage}
            testID="profile-update"
          />
        </KeyboardAvoidingView>
      </ScrollView>
    </Screen>
  );
}
