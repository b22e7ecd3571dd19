// The back end's data source: the core frame plus every feature group's operations, composed once.
// A group fills its own file; nothing here changes when a group grows.
import { AccountRemoteDataSource } from './account-remote-data-source';
import { AppSettingsRemoteDataSource } from './app-settings-remote-data-source';
import { BusinessRemoteDataSource } from './business-remote-data-source';
import { DesignResourceRemoteDataSource } from './design-resource-remote-data-source';
import { FrameRemoteDataSource } from './frame-remote-data-source';
import { HomeFeedRemoteDataSource } from './home-feed-remote-data-source';
import { OrderPaymentRemoteDataSource } from './order-payment-remote-data-source';
import { ProfileRemoteDataSource } from './profile-remote-data-source';
import { ReferenceListRemoteDataSource } from './reference-list-remote-data-source';
import { RemoteDataSourceBase } from './remote-data-source-base';
import { SignInRemoteDataSource } from './sign-in-remote-data-source';
import { TemplatePostRemoteDataSource } from './template-post-remote-data-source';

export class QelRemoteDataSourceImpl extends AccountRemoteDataSource(
  OrderPaymentRemoteDataSource(
    DesignResourceRemoteDataSource(
      TemplatePostRemoteDataSource(
        HomeFeedRemoteDataSource(
          FrameRemoteDataSource(
            BusinessRemoteDataSource(
              ProfileRemoteDataSource(
                AppSettingsRemoteDataSource(
                  SignInRemoteDataSource(ReferenceListRemoteDataSource(RemoteDataSourceBase)),
                ),
              ),
            ),
          ),
        ),
      ),
    ),
  ),
) {}

/** What the repository sees of the data source. */
export type QelRemoteDataSource = QelRemoteDataSourceImpl;
