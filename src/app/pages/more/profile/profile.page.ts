/*
 * Loads the user once, builds both forms from the answer and then reports them ready. Saving
 * either form follows one path: show the loading overlay, read the raw form values, call the auth
 * service, dismiss the overlay, then show a toast with success or the failure text. Deleting the
 * account goes through a confirming alert first and leaves the page only when the service reports
 * success.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { PATH } from '../../../paths';
import { AnalyticsService } from '../../../services/analytics.service';
import { AuthService } from '../../../services/auth/auth.service';
import { AuthUser } from '../../../services/models/auth.model';
import { UtilsService } from '../../../services/utils.service';
import { DIAL_CODES, KEPT_WHOLE, composePhoneNumber } from './dial-codes';
import { PASSWORD_FIELDS, changePasswordForm, editProfileForm, failureText } from './profile-forms';

/** The signed-in user's name and phone, password and account, in the user directory. */
@Component({
  selector: 'app-profile',
  templateUrl: 'profile.page.html',
  styleUrls: ['profile.page.scss'],
  standalone: false,
})
export class ProfilePage implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly utilsService = inject(UtilsService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);
  private readonly alertController = inject(AlertController);
  private readonly navController = inject(NavController);

  readonly backHref = PATH.more;
  readonly dialCodes = DIAL_CODES.map((code) => code.value);
  readonly keptWhole = KEPT_WHOLE;
  readonly passwordFields = PASSWORD_FIELDS;
  readonly user = signal<AuthUser | null>(null);
  /**
   * Turns true after the user's forms have replaced the initial ones, which hold no user data.
   */
  readonly formsReady = signal(false);
  /**
   * Built without a user so that the field is never undefined; it must come after dialCodes,
   * because field initialisers run in order.
   */
  editProfileForm = editProfileForm(null, this.dialCodes);
  changePasswordForm = changePasswordForm();

  ngOnInit(): void {
    void this.authService.getUser().then((user) => {
      this.user.set(user);
      this.editProfileForm = editProfileForm(user, this.dialCodes);
      this.changePasswordForm = changePasswordForm();
      // Set last, so whoever reacts to this signal finds the user and both final forms in place.
      // The forms are plain fields and announce no change themselves.
      this.formsReady.set(true);
    });
  }

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('profile');
  }

  async updateUserDataClicked(): Promise<void> {
    const loading = await this.utilsService.presentLoading(this.translate.instant('Updating...'));
    const { name, dial_code, phone } = this.editProfileForm.getRawValue();
    // With +86 and "(138) 1234-5678" the number sent is +8613812345678. An empty field gives an
    // empty number, which is still sent along with the name.
    const { digits, phoneNumber } = composePhoneNumber(dial_code, phone);
    // A number kept whole keeps its "+" in the field.
    if (phone) this.editProfileForm.controls.phone.setValue(dial_code === KEPT_WHOLE ? phoneNumber : digits);
    try {
      await this.authService.updateUserProfile({ name, phone_number: phoneNumber });
      // The overlay is dismissed before the toast on success and on failure alike, so it never
      // stays up behind the message.
      await loading.dismiss();
      await this.toast('Update success!');
    } catch (error) {
      await loading.dismiss();
      await this.toast(failureText(error));
    }
  }

  async updateUserPasswordClicked(): Promise<void> {
    const loading = await this.utilsService.presentLoading(this.translate.instant('Updating...'));
    const { current_password, new_password } = this.changePasswordForm.getRawValue();
    try {
      await this.authService.changePwd(current_password, new_password);
      await loading.dismiss();
      // The controls are non-nullable, so reset brings back empty strings instead of null.
      this.changePasswordForm.reset();
      await this.toast('Update success!');
    } catch (error) {
      await loading.dismiss();
      // Only the current password is cleared; the new one and its repetition stay for another try.
      this.changePasswordForm.controls.current_password.reset();
      await this.toast(failureText(error));
    }
  }

  async accountDeletionClicked(): Promise<void> {
    // The "Yes" handler returns nothing, so the alert closes at once while the deletion runs on.
    const alert = await this.alertController.create({
      header: this.translate.instant('Delete Account'),
      message: this.translate.instant(
        "Are you sure you want to delete your whole account? You'll lose all your bookmark listings. This action is irreversible.",
      ),
      buttons: [
        { text: this.translate.instant('Yes'), handler: () => void this.deleteAccount() },
        { text: this.translate.instant('No'), role: 'cancel' },
      ],
    });
    await alert.present();
  }

  private async deleteAccount(): Promise<void> {
    // Failure is expected as a false result here, and the page then stays open. On success the
    // page is popped before the toast appears.
    if (await this.authService.deleteUser()) {
      await this.navController.pop();
      await this.toast('Account deleted.');
    } else {
      await this.toast('Account deletion failed. Please try again.');
    }
  }

  private async toast(key: string): Promise<void> {
    // The key may also be a failure text from the directory; by default a text without a
    // dictionary entry comes back unchanged.
    await this.utilsService.presentToast(await firstValueFrom(this.translate.get(key)));
  }
}
