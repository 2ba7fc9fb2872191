import { GetObject } from './get-object';
import { asBool, asDate, asListOf, asModel, asModels, asNum, asText, isText } from './json-kind';
import type { Mapper, ModelFactory } from './mapper';
import { BoolTransform } from './transforms/bool-transform';
import { DateTransform } from './transforms/date-transform';
import { GetTransform } from './transforms/get-transform';
import { IntTransform } from './transforms/int-transform';
import { StringTransform } from './transforms/string-transform';

export class Clinic extends GetObject {
  code?: string;

  override get idKeys(): readonly string[] {
    return ['CLINIC_ID', 'ID'];
  }

  override get descriptionKeys(): readonly string[] {
    return ['CLINIC_NAME', 'DESCRIPTION'];
  }

  override get builders(): readonly ModelFactory[] {
    return [() => new Clinic()];
  }

  override mapping(m: Mapper): void {
    super.mapping(m);
    m.call(['CLINIC_CODE'], (v) => (this.code ??= asText(v)));
  }
}

/** A record with every kind of field: transforms, a flat nested model, a model list and raw values. */
export class Visit extends GetObject {
  active?: boolean;
  count?: number;
  note?: string;
  visitedAt?: Date;
  urgent?: boolean;
  weight?: number;
  clinic?: Clinic;
  clinics?: Clinic[];
  tags?: string[];

  override get descriptionCapitalized(): boolean {
    return true;
  }

  override get builders(): readonly ModelFactory[] {
    return [() => new Visit(), () => new Clinic()];
  }

  override mapping(m: Mapper): void {
    super.mapping(m);
    m.call(['ACTIVE'], (v) => (this.active ??= asBool(v)), BoolTransform.instance);
    m.call(['COUNT'], (v) => (this.count ??= asNum(v)), IntTransform.instance);
    m.call(
      ['NOTE', 'REMARKS'],
      (v) => (this.note ??= asText(v)),
      new StringTransform({ singleSpaced: true }),
    );
    m.call(['VISIT_DATE'], (v) => (this.visitedAt ??= asDate(v)), DateTransform.instance);
    m.call(['URGENT'], (v) => (this.urgent ??= asBool(v)));
    m.call(['WEIGHT'], (v) => (this.weight ??= asNum(v)));
    m.call(['_CLINIC'], (v) => (this.clinic ??= asModel(v, Clinic)), new GetTransform(new Clinic()));
    m.call(['CLINICS'], (v) => (this.clinics ??= asModels(v, Clinic)), undefined, Clinic);
    m.call(['TAGS'], (v) => (this.tags ??= asListOf(v, isText)));
  }
}

export class Ward extends GetObject {
  override get builders(): readonly ModelFactory[] {
    return [() => new Ward()];
  }
}
