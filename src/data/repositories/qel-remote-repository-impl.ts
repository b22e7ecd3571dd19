// The remote repository: the base plus every feature group's forwarders, composed once.
import type { QELRemoteRepository } from '../../domain/repositories/qel-remote-repository';
import { AccountRepositoryImpl } from './account-repository-impl';
import { AppSettingsRepositoryImpl } from './app-settings-repository-impl';
import { BusinessRepositoryImpl } from './business-repository-impl';
import { DesignResourceRepositoryImpl } from './design-resource-repository-impl';
import { FrameRepositoryImpl } from './frame-repository-impl';
import { HomeFeedRepositoryImpl } from './home-feed-repository-impl';
import { OrderPaymentRepositoryImpl } from './order-payment-repository-impl';
import { ProfileRepositoryImpl } from './profile-repository-impl';
import { ReferenceListRepositoryImpl } from './reference-list-repository-impl';
import { RemoteRepositoryBase } from './remote-repository-base';
import { SignInRepositoryImpl } from './sign-in-repository-impl';
import { TemplatePostRepositoryImpl } from './template-post-repository-impl';

export class QELRemoteRepositoryImpl
  extends AccountRepositoryImpl(
    OrderPaymentRepositoryImpl(
      DesignResourceRepositoryImpl(
        TemplatePostRepositoryImpl(
          HomeFeedRepositoryImpl(
            FrameRepositoryImpl(
              BusinessRepositoryImpl(
                ProfileRepositoryImpl(
                  AppSettingsRepositoryImpl(
                    SignInRepositoryImpl(ReferenceListRepositoryImpl(RemoteRepositoryBase)),
                  ),
                ),
              ),
            ),
          ),
        ),
      ),
    ),
  )
  implements QELRemoteRepository {}
