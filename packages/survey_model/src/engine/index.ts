// The engine's public surface, for model files and the registry.
export { field, type FieldDeclaration, type FieldDeclarations } from './field_declaration';
export { defineType, type TypeDescriptor } from './type_descriptor';
export {
  defineRecord,
  type BuilderOf,
  type ModelClass,
  type RecordOf,
  type RecordInstance,
  type BuilderInstance,
} from './model_class';
export { recordType, interfaceType, type BuilderDeclaration } from './define_model';
export { defineInterface, type InterfaceType, type InterfaceValue } from './define_interface';
export { defineAnyOfWrapper, defineOneOfWrapper } from './define_wrapper';
export { defineEnum, type EnumType, type EnumValue, EnumMember } from './enum_type';
export { recordSerializer } from './record_serializers';
export { FullType, kindNames } from './full_type';
export { ImmutableList } from './immutable_list';
export { ListBuilder } from './list_builder';
export { AnyOf } from './any_of';
export { OneOf } from './one_of';
export { type SlotsOf } from './record_builder';
export { type ValuesOf } from './model_record';
