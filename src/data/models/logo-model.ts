import { asJsonMap, type JsonMap } from '../../common/json/json';
import { LogoEntity } from '../../domain/entities/logo-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';

/** The "/home/logo/get" envelope; its data is read only when present and the status is 200. */
export class LogoModel extends EnvelopeRecord<LogoEntity> {
  static fromJson(answer: JsonMap): LogoModel {
    return new LogoModel(
      ResponseEnvelope.fromJson(answer, (data) => new LogoEntity(asJsonMap(data, 'data'))),
    );
  }
}
