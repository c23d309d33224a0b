/*
 * Signs a player in by mobile number and SMS code, or on Android through Truecaller. The otpSent
 * flag switches between the number view and the code view: verifyMobile requests the code and sets
 * it, onChangeMobile clears it. The code reaches onLogin from the typed boxes, the SMS listener or
 * the main button. Props report how the sign-in and the account load went, and effects react to
 * their changes. Refs hold what listeners and guards must read at once, without waiting for a
 * redraw.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isAxiosError } from 'axios';
import { Keyboard, LayoutAnimation, View, type TextInput } from 'react-native';
import { Icons, Images } from '../../../Assets';
import { Button } from '../../../components/buttons/Button';
import { GradientButton } from '../../../components/buttons/GradientButton';
import { TextButton } from '../../../components/buttons/TextButton';
import { CustomIcon } from '../../../components/icons/CustomIcon';
import { CustomInput } from '../../../components/inputs/CustomInput';
import { Text } from '../../../components/text/Text';
import { GradientCard } from '../../../components/wrappers/GradientCard';
import { Screen } from '../../../components/wrappers/Screen';
import { AppConfig } from '../../../constants/appConfig';
import { TarvixWebPages } from '../../../constants/endpoints';
import { EventsConfig } from '../../../constants/events';
import { ANDROID_APP } from '../../../constants/flags';
import { TextConstants } from '../../../constants/textConstants';
import { ExternalLinks } from '../../../constants/wallet';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { ScreenNames } from '../../../navigation/ScreenNames';
import { AppAnalyticsService } from '../../../network/AppAnalyticsService';
import { sendOTP } from '../../../network/api';
import { messageOf, statusOf } from '../../../network/reply';
import { readSendOtpData } from '../../../network/readers';
import type { Id } from '../../../network/types/common';
import type { TruecallerLoginBody } from '../../../network/types/user';
import { ResponseCodes } from '../../../constants/endpoints';
import { callerIdentity, type CallerIdentityProfile } from '../../../platform/callerIdentity';
import { smsRetriever } from '../../../platform/smsRetriever';
import { Dialog } from '../../../services/handles/Dialog';
import { countDownFormat, isValidMobile } from '../../../services/helpers';
import { Utility } from '../../../services/Utility';
import { Colors } from '../../../theme';
import { LayeredLabel } from '../../../components/more/LayeredLabel';
import { OTPField } from '../../../components/inputs/OTPField';
import { OTP_LENGTH, codeFromSms, isCompleteCode } from './otpMessage';
import { styles } from './styles';

export interface LoginScreenProps {
  loggingIn: boolean;
  /** The player holds a session: a sign-in that ends without one was refused. */
  hasSession: boolean;
  /** Set when the sign-in went through but loading the account afterwards failed. */
  syncError: boolean;
  /** Whose account failed to load. */
  syncUserId: Id | undefined;
  /**
   * The referral code is left undefined unless the server reported the number as a new user.
   */
  login: (mobile: string, otp: number, referralCode?: string | null) => void;
  truecallerLogin: (payload: TruecallerLoginBody) => void;
  syncAppData: (userId: Id) => void;
}

/**
 * Wait before another code can be requested, in seconds.
 */
export const RESEND_SECONDS = 30;
const SYNC_FAILED = 'You are signed in, but your account could not be loaded.';
/**
 * Milliseconds between two steps of the countdown.
 */
const TICK = 1000;
// The browser's field takes any key; the phone's number pad gives digits only.
const digitsOnly = (text: string) => text.replace(/\D/g, '');

const showError = (message: string | undefined) => Dialog.showDialog({ variant: Dialog.VARIANT.ERROR, message });

export function LoginScreen({ loggingIn, hasSession, syncError, syncUserId, login, truecallerLogin, syncAppData }: LoginScreenProps) {
  const [phone, setPhone] = useState('');
  const [otp, setOtp] = useState('');
  const [hasReferralCode, setHasReferralCode] = useState(false);
  const [referralCode, setReferralCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [otpSent, setOtpSent] = useState(false);
  // Seconds left before a resend is allowed; at 0 the resend button is enabled.
  const [countDown, setCountDown] = useState(0);
  const [showTruecallerLogin, setShowTruecallerLogin] = useState(false);
  // Whose account load is being retried: the sync clears the failure as it starts and sets it again if it fails.
  const [retrying, setRetrying] = useState<Id | undefined>(undefined);
  // Blocks a second retry straight away, while the retrying state above takes effect only with the
  // next redraw.
  const retryingNow = useRef(false);
  const sending = useRef(false);
  // Lets a reply that arrives after the screen has gone be ignored.
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const phoneInput = useRef<TextInput>(null);
  const referralInput = useRef<TextInput>(null);
  const otpInput = useRef<TextInput>(null);
  // The number field mounts only after the code view has gone.
  const focusNumberOnShow = useRef(false);
  // Remembers that a sign-in was running, so that its end can be told apart from never having
  // started.
  const sawSignIn = useRef(false);

  // Listeners set up once read the latest values through this.
  const latest = useRef({ phone, referralCode, otpSent, loggingIn });
  // Assigned during every render, so a listener registered long ago still sees the current number,
  // referral code and flags.
  latest.current = { phone, referralCode, otpSent, loggingIn };

  // May be called when no countdown is running; it then does nothing.
  const stopCountDown = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  // Any running countdown is stopped first, as two intervals would both write the same number.
  const startCountDown = () => {
    stopCountDown();
    setCountDown(RESEND_SECONDS);
    // The count is kept in a local variable because the interval's callback would keep seeing the
    // countDown of the render that created it. It shows 30 at first, 29 after one second, and at 0
    // the interval ends itself.
    let left = RESEND_SECONDS;
    timer.current = setInterval(() => {
      left -= 1;
      setCountDown(left);
      if (left <= 0) stopCountDown();
    }, TICK);
  };

  // Depends on login alone and reads the rest through latest. With the phone number as a
  // dependency, each typed digit would change this function and make the SMS effect start over.
  const onLogin = useCallback(
    (code: string) => {
      Keyboard.dismiss();
      login(latest.current.phone, Number(code), Utility.isNewUser ? latest.current.referralCode : undefined);
    },
    [login],
  );

  // One request at a time: each one sends an SMS.
  const verifyMobile = async () => {
    // Checked on a ref because a second press can come before the redraw that shows the button as
    // loading.
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    // After a change of number the countdown for the previous one may still be running.
    stopCountDown();
    AppAnalyticsService.trackEvent(EventsConfig.SEND_OTP);
    try {
      const reply = await sendOTP({ phone, referralCode: referralCode.toLowerCase() });
      // Past this point state is set and an interval started, and with the screen gone nothing
      // would stop that interval again.
      if (!mounted.current) return;
      setLoading(false);
      const status = statusOf(reply);
      if (status === ResponseCodes.SUCCESS) {
        const data = readSendOtpData(reply?.result?.data);
        // onLogin reads this to decide whether to pass on the referral code. If the data cannot be
        // read, the earlier value stays.
        if (data) Utility.isNewUser = Boolean(data.isNewUser);
        setOtpSent(true);
        startCountDown();
        // The retriever hands over one message per start; a resent code needs a fresh one.
        if (ANDROID_APP) smsRetriever.start().catch(() => undefined);
      } else if (status !== ResponseCodes.UNAUTHORIZED && reply !== undefined) {
        // Skipped for an unauthorized status and for an absent reply, which show no dialog from
        // here.
        showError(messageOf(reply));
      }
    } catch (error) {
      if (!mounted.current) return;
      setLoading(false);
      // An expired session has its own dialog from the reply hook.
      if (statusOf(isAxiosError(error) ? error.response?.data : undefined) === ResponseCodes.UNAUTHORIZED) return;
      showError(error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after the early returns above as well; otherwise one failed request would block every
      // later one.
      sending.current = false;
    }
  };

  // Loads the account again for a player whose sign-in already went through, so no new code is
  // needed.
  const retrySync = (userId: Id) => {
    if (retryingNow.current) return;
    retryingNow.current = true;
    setRetrying(userId);
    syncAppData(userId);
  };

  // Checks the number and then asks for consent to the terms; the SMS is requested only after the
  // player agrees. A resend calls verifyMobile directly and does not ask again.
  const onVerifyMobile = () => {
    if (!isValidMobile(phone)) {
      showError('Invalid mobile number!');
      return;
    }
    Dialog.showDialog({
      title: `${strings('login.important-terms')} !`,
      message: `${strings('login.agree-following')}\n\n${strings('login.agree-terms')}`,
      buttons: [
        { text: strings('login.cancel'), style: 'destructive' },
        { text: strings('login.i-agree'), onPress: () => void verifyMobile() },
      ],
    });
  };

  const onChangeOTP = (text: string) => {
    setOtp(text);
    // The last digit signs in without a press of the button: "482" is only stored, "4821" goes
    // straight to onLogin. While a sign-in is running, a further complete code is stored but not
    // sent.
    if (isCompleteCode(text) && !latest.current.loggingIn) onLogin(text);
  };

  // Returns to an empty number view. Clearing otpSent also makes the SMS listener ignore a code
  // that arrives late for the old number.
  const onChangeMobile = () => {
    setOtpSent(false);
    setPhone('');
    setOtp('');
    setHasReferralCode(false);
    setReferralCode('');
    focusNumberOnShow.current = true;
  };

  useEffect(() => {
    // otpSent is false on the first mount too, so the flag keeps the number field from taking the
    // focus when the screen opens.
    if (otpSent || !focusNumberOnShow.current) return;
    focusNumberOnShow.current = false;
    phoneInput.current?.focus();
  }, [otpSent]);

  // A refused code: the boxes are emptied and take the focus for the next one. This runs before
  // the refusal's dialog takes the focus, so the field gets it back when the dialog closes.
  useLayoutEffect(() => {
    if (loggingIn) {
      sawSignIn.current = true;
      return;
    }
    // Without this mark the first render, where loggingIn is also false, would be taken for a
    // refusal.
    if (!sawSignIn.current) return;
    sawSignIn.current = false;
    // A session means the code was accepted. Outside the code view, as after a refused Truecaller
    // sign-in, there are no boxes to empty.
    if (hasSession || !latest.current.otpSent) return;
    setOtp('');
    otpInput.current?.focus();
  }, [loggingIn, hasSession]);

  const toggleHasReferralCode = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Emptied on closing as well as on opening, so a code that is no longer visible is not sent
    // along.
    setReferralCode('');
    setHasReferralCode((shown) => !shown);
  };

  // The SMS retriever hands over only messages bound to this app; a code is taken only
  // while the code view for the number that asked for it is showing.
  useEffect(() => {
    if (!ANDROID_APP) return undefined;
    let remove: (() => void) | undefined;
    // The start may finish after the cleanup has run; a listener added then would never be
    // removed.
    let cancelled = false;
    smsRetriever
      .start()
      .then(() => {
        if (cancelled) return;
        remove = smsRetriever.addListener((message) => {
          const code = codeFromSms(message);
          // For "<#> Your Tarvix code is 4821 abcHash" the code is 4821; a message without a code
          // is passed over.
          if (!code || !latest.current.otpSent) return;
          // Fills the boxes for the player to see; the sign-in gets the code directly and does not
          // wait for that state.
          setOtp(code);
          onLogin(code);
        });
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      remove?.();
    };
  }, [onLogin]);

  useEffect(() => {
    if (!ANDROID_APP) return undefined;
    callerIdentity.initialize({ consentMode: 'popup', consentTitle: 'logIn', footerType: 'continue' });
    // Belongs to this run of the effect and hides the component's ref of the same name. It also
    // turns false when truecallerLogin changes and the effect starts over.
    let mounted = true;
    callerIdentity
      .isUsable()
      .then((usable) => {
        // The Truecaller button stays hidden until the check has answered with true; a failed
        // check leaves it hidden.
        if (mounted && usable === true) setShowTruecallerLogin(true);
      })
      .catch(() => undefined);
    const removeSuccess = callerIdentity.onSuccess((profile: CallerIdentityProfile) => {
      // From here the sign-in's own flag spins the buttons; a refused sign-in must not leave them spinning.
      setLoading(false);
      truecallerLogin({
        phone: profile.phoneNumber,
        referralCode: latest.current.referralCode,
        email: profile.email ?? null,
        userName: profile.firstName ?? null,
        payload: profile.payload,
        signature: profile.signature,
        signatureAlgorithm: profile.signatureAlgorithm,
      });
    });
    // Ends the spinner that the Truecaller button started, so the player can try again or use the
    // number.
    const removeFailure = callerIdentity.onFailure(() => setLoading(false));
    return () => {
      mounted = false;
      removeSuccess();
      removeFailure();
    };
  }, [truecallerLogin]);

  // A retry has run its course once the failure is reported again (or the sync took the player on).
  useEffect(() => {
    // During a retry syncError goes from true to false as the sync starts, and back to true if it
    // fails. Only the return to true ends the retry, so the spinner lasts through the time in
    // between.
    if (!syncError) return;
    retryingNow.current = false;
    setRetrying(undefined);
  }, [syncError]);

  useEffect(() => {
    // Set here as well as in the ref's initial value, so that an effect run again after its
    // cleanup counts as mounted.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopCountDown();
    };
  }, []);

  const termsLink = ExternalLinks.find((link) => link.url === TarvixWebPages.TERMS_CONDITIONS);
  const openTerms = () => NavigationService.navigate(ScreenNames.UNAUTHENTICATED_WEBVIEW, { title: termsLink?.title, url: termsLink?.url });
  const busy = loading || loggingIn;
  // While a retry runs, syncError is false, and the remembered id keeps the message and its button
  // on screen. Otherwise the panel appears only when a load has failed and its user is known.
  const retryUserId = retrying ?? (syncError ? syncUserId : undefined);
  const resendTitle = countDown > 0 ? `${strings('login.re-send')} (${countDownFormat(countDown)})` : strings('login.re-send');

  return (
    <Screen testID="screen-LoginHome">
      <View style={styles.column}>
        {otpSent ? (
          <View>
            <Text light style={styles.otpSent}>
              {strings('login.otp-sent')}
            </Text>
            <View style={styles.row}>
              <Text light bold testID="login-sent-to">
                {`${TextConstants.PHONE_CODE} ${phone}`}
              </Text>
              <TextButton testID="login-change-mobile" title={strings('login.change-mobile')} titleStyle={styles.yellow} onPress={onChangeMobile} />
            </View>
          </View>
        ) : (
          <LayeredLabel label={strings('login.login')} fontSize={40} />
        )}

        {otpSent ? (
          <View style={styles.input}>
            <OTPField ref={otpInput} length={OTP_LENGTH} otp={otp} onChangeOTP={onChangeOTP} label={strings('login.otp-sent')} />
          </View>
        ) : (
          <View style={styles.input}>
            <GradientCard noShadow color={Colors.CHRISTALLE_BLUE} colors={[Colors.CHRISTALLE_BLUE, Colors.CHRISTALLE_BLUE]}>
              <CustomInput
                ref={phoneInput}
                testID="login-phone"
                light
                label={strings('login.mobile-number')}
                keyboardType="phone-pad"
                maxLength={AppConfig.MOBILE_LENGTH}
                value={phone}
                onChangeText={(text) => setPhone(digitsOnly(text))}
                accessoryViewId="phone-input"
                onDoneAccessory={() => (hasReferralCode ? referralInput.current?.focus() : Keyboard.dismiss())}
                renderPrefix={() => <Text light style={styles.prefix}>{TextConstants.PHONE_CODE}</Text>}
              />
            </GradientCard>
            {hasReferralCode ? (
              <GradientCard noShadow color={Colors.CHRISTALLE_BLUE} colors={[Colors.CHRISTALLE_BLUE, Colors.CHRISTALLE_BLUE]} style={styles.referral}>
                <CustomInput
                  ref={referralInput}
                  testID="login-referral"
                  light
                  label={strings('login.referral-code')}
                  value={referralCode}
                  onChangeText={setReferralCode}
                  accessoryViewId="code-input"
                  renderPostfix={() => (
                    <TextButton testID="login-referral-close" borderLess onPress={toggleHasReferralCode} renderPrefix={() => <CustomIcon name={Icons.MATERIALS_COMMUNITY.close} color={Colors.WHITE} />} />
                  )}
                />
              </GradientCard>
            ) : (
              <TextButton testID="login-have-referral" title={strings('login.have-referral-code')} titleStyle={styles.yellow} onPress={toggleHasReferralCode} style={styles.referralLink} />
            )}
          </View>
        )}

        <Button
          testID="login-main"
          title={otpSent ? strings('login.verify-button') : strings('login.login')}
          disabled={!isValidMobile(phone)}
          loading={busy}
          onPress={otpSent ? () => onLogin(otp) : onVerifyMobile}
          style={styles.mainButton}
        />

        {!otpSent && showTruecallerLogin ? (
          <>
            <Text light bold style={styles.or}>
              OR
            </Text>
            <GradientButton
              testID="login-truecaller"
              color={Colors.TRUECALLER_BLUE}
              imageIcon={Images.truecaller}
              title={strings('login.with-truecaller')}
              loading={busy}
              onPress={() => {
                // requestProfile gives no result here; the spinner runs until the success or
                // failure listener clears it.
                setLoading(true);
                callerIdentity.requestProfile();
              }}
              style={styles.truecaller}
            />
          </>
        ) : null}

        {retryUserId !== undefined ? (
          <View style={styles.syncFailed} testID="login-sync-failed">
            <Text light style={styles.centred}>
              {SYNC_FAILED}
            </Text>
            <Button testID="login-sync-retry" title="Try Again" loading={retrying !== undefined} onPress={() => retrySync(retryUserId)} />
          </View>
        ) : null}

        {loading ? null : otpSent ? (
          <View style={styles.resend}>
            <Text light>{strings('login.no-otp-yet')}</Text>
            <Button testID="login-resend" title={resendTitle} disabled={countDown > 0} onPress={() => void verifyMobile()} transparent />
          </View>
        ) : (
          <View style={styles.terms}>
            <Text light>{`${strings('login.agree')} `}</Text>
            <TextButton testID="login-terms" title={strings('login.terms-and-condition')} titleStyle={styles.link} onPress={openTerms} />
            <Text light>{` ${strings('login.of-tarvix')}`}</Text>
          </View>
        )}
      </View>
    </Screen>
  );
}
