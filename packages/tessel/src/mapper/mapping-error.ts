/**
 * `MappingError`: a value the mapper cannot take. Its message names the expected and the found JSON kind,
 * never the value itself, since it becomes a debug line (an analytics event).
 */
import { type ValueType, valueTypeOf, valueTypeText } from './value-type';

export class MappingError extends Error {
  override readonly name = 'MappingError';

  static wrongKind(expected: string, value: unknown): MappingError {
    return new MappingError(`expected ${expected}, found ${valueTypeText(valueTypeOf(value))}`);
  }

  static ofKind(kind: ValueType, message: string): MappingError {
    return new MappingError(`${valueTypeText(kind)}: ${message}`);
  }
}
